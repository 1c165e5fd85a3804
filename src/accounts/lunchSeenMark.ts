// The device's "lunch seen" mark with a signal each time this app writes it: a reader that keeps
// its own idea of the mark (the tab bar's lunch notice) reads it again instead of acting on a
// value read before the Accounts screen stored it.
import { useSyncExternalStore } from 'react';
import { setSeenLunchInformation } from './accountHelpers';

let writes = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Stores the mark, then tells every reader. */
export async function markLunchInformationSeen(): Promise<void> {
  await setSeenLunchInformation();
  writes += 1;
  listeners.forEach((listener) => listener());
}

/** Changes each time the mark has been written. */
export function useLunchSeenMarkWrites(): number {
  return useSyncExternalStore(subscribe, () => writes);
}
