import { useEffect, useState } from 'react';

// A screenful of rows, and then as many per task as keep each task short on a slow phone.
export const FIRST_ROWS = 8;
export const ROWS_PER_STEP = 12;

/**
 * How many of a list's rows to draw: the first few at once, the rest a step at a time in later
 * tasks, so that a long list never holds the page in one long render. The count never falls: a list
 * narrowed and widened again is drawn whole at once, one that grows past it goes on in steps.
 */
export function useRowsInSteps(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  useEffect(() => {
    if (drawn >= total) return;
    const next = setTimeout(() => setDrawn((count) => count + ROWS_PER_STEP), 0);
    return () => clearTimeout(next);
  }, [drawn, total]);
  return Math.min(drawn, total);
}
