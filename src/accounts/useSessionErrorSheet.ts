import { useCallback, useReducer } from 'react';
import { selectSession } from './accountsScreenSelectors';
import { useAppSelector } from '../core/store/hooks';

// The session record whose failure the user closed. The slice has no action that clears its
// message and sign-out keeps it, so the closing is kept here: every later refresh makes a new
// record, and a new failure shows again. Held for the life of the process, like the store.
let closedSession: object | null = null;

/** The message sheet of a failed session refresh: shown until closed, again after a later failure. */
export function useSessionErrorSheet(hasPurselo: boolean) {
  const session = useAppSelector(selectSession);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isVisible = hasPurselo && !session.isSuccess && !!session.errorMessage && closedSession !== session;
  const close = useCallback(() => {
    closedSession = session;
    redraw();
  }, [session]);
  return { isVisible, message: session.errorMessage, close };
}
