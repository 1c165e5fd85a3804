import { useDeferredValue } from 'react';

/**
 * Whether a screen draws its content in this render. In the browser a screen's first render,
 * which runs inside the press that opened it, draws only its frame; the content follows in a
 * render React cuts into short tasks, so the press does not end in one long task and the page
 * answers meanwhile.
 */
export function useDeferredDraw(): boolean {
  return useDeferredValue(true, false);
}
