import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './navigationTypes';
import type { ScreenNameValue } from './ScreenName';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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
  if (!navigationRef.isReady()) return;
  const routes = parent ? [{ name: parent, state: { index: 0, routes: [{ name }] } }] : [{ name }];
  // Reset the root itself: a reset dispatched through the container goes to the focused navigator
  // first, and the tab bar would take a route that is also a tab ("Accounts") as a tab switch.
  navigationRef.resetRoot({ index: 0, routes } as Parameters<typeof navigationRef.resetRoot>[0]);
}
