import { useMemo, type KeyboardEvent } from 'react';

/**
 * In the browser the focused slider is completed from the keyboard as a button is, with Enter or
 * Space; a key held down completes it once.
 */
export function useSliderKeyboard(complete: () => void) {
  return useMemo(
    () => ({
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        if (!event.repeat) complete();
      },
    }),
    [complete],
  );
}
