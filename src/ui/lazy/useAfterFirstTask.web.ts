import { useEffect, useState } from 'react';

/**
 * False in the first render and true a task later: in the browser a part of a screen drawn this
 * way is not in the same long task as the rest, and the frame before it can be painted.
 */
export function useAfterFirstTask(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    const next = setTimeout(() => setLater(true), 0);
    return () => clearTimeout(next);
  }, []);
  return later;
}
