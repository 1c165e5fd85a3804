import { useCallback, useReducer } from 'react';
import { selectSession } from './accountsScreenSelectors';
import { useAppSelector } from '../core/store/hooks';

// The session record whose failure the user closed. The slice has no action that clears its
// message and sign-out keeps it, so the closing is kept here. Only the refresh actions change
// the record: a running refresh keeps the closed message away, and a record that is neither the
// closed one nor loading can only come from a later refresh's own end, so its failure shows.
// Held for the life of the process, like the store.
let closedSession: object | null = null;

/** The message sheet of a failed session refresh: shown until closed, again after a later failure. */
export function useSessionErrorSheet(hasPurselo: boolean) {
  const session = useAppSelector(selectSession);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isClosed = closedSession !== null && (closedSession === session || session.isLoading);
  const isVisible = hasPurselo && !session.isSuccess && !!session.errorMessage && !isClosed;
  const close = useCallback(() => {
    closedSession = session;
    redraw();
  }, [session]);
  return { isVisible, message: session.errorMessage, close };
}
