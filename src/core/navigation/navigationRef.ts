import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './navigationTypes';
import type { ScreenNameValue } from './ScreenName';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A history of the root stack, as a reset gives it. */
export type RootHistory = { index: number; routes: { name: string; state?: RootHistory }[] };

let resetBeforeNavigator: ((history: RootHistory) => void) | undefined;

/**
 * Where resets go while there is no navigator to take them (the browser preview draws its first
 * screens before the navigator is made). Without a handler they are dropped, as before the
 * navigator is ready. Gives back the call that removes the handler.
 */
export function takeResetsBeforeNavigator(handler: (history: RootHistory) => void): () => void {
  resetBeforeNavigator = handler;
  return () => {
    if (resetBeforeNavigator === handler) resetBeforeNavigator = undefined;
  };
}

/** The innermost focused route's name: a tab rather than "Main", a payment screen rather than "PaymentStack". */
export function getCurrentRouteName(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/**
 * Replaces the whole navigation history with one route. With a parent, that one route is the
 * parent and its navigator opens on `name`.
 */
export function resetNavigationToScreen(name: ScreenNameValue, parent?: keyof RootStackParamList) {
  const routes = parent ? [{ name: parent, state: { index: 0, routes: [{ name }] } }] : [{ name }];
  if (!navigationRef.isReady()) {
    resetBeforeNavigator?.({ index: 0, routes });
    return;
  }
  // Reset the root itself: a reset dispatched through the container goes to the focused navigator
  // first, and the tab bar would take a route that is also a tab ("Accounts") as a tab switch.
  navigationRef.resetRoot({ index: 0, routes } as Parameters<typeof navigationRef.resetRoot>[0]);
}
