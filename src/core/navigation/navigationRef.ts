import type { NavigationContainerRef, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from './navigationTypes';
import type { ScreenNameValue } from './ScreenName';

type Container = NavigationContainerRef<RootStackParamList>;
type Listener = (...args: unknown[]) => void;
type Forwarded = Record<string, (...args: unknown[]) => unknown>;

// The calls the container answers once it is there; before that they are refused, as the
// navigation library's own reference does, save listeners, which are kept for it.
const FORWARDED = [
  'goBack',
  'navigate',
  'navigateDeprecated',
  'reset',
  'setParams',
  'replaceParams',
  'preload',
  'resetRoot',
  'dispatch',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
] as const;

/**
 * A reference to the root navigator that behaves as the navigation library's own but is made
 * without it: many units the start-up runs import this one, and the library itself then loads
 * with the navigator, not with the start-up bundle.
 */
function makeContainerRef(): NavigationContainerRefWithCurrent<RootStackParamList> {
  const listeners = new Map<string, Listener[]>();
  let current: Container | null = null;
  const container = () => current as unknown as Forwarded;

  function removeListener(event: string, callback: Listener) {
    listeners.set(
      event,
      (listeners.get(event) ?? []).filter((kept) => kept !== callback),
    );
    container()?.removeListener?.(event, callback);
  }

  const ref: Record<string, unknown> = {
    isReady: () => current?.isReady() ?? false,
    addListener: (event: string, callback: Listener) => {
      if (current) return container().addListener(event, callback);
      listeners.set(event, [...(listeners.get(event) ?? []), callback]);
      return () => removeListener(event, callback);
    },
    removeListener,
  };
  for (const name of FORWARDED) {
    ref[name] = (...args: unknown[]) => {
      if (current) return container()[name](...args);
      console.error("The 'navigation' object hasn't been initialized yet: no navigator is mounted.");
      return undefined;
    };
  }
  Object.defineProperty(ref, 'current', {
    get: () => current,
    set: (value: Container | null) => {
      current = value;
      if (!value) return;
      for (const [event, callbacks] of listeners) {
        for (const callback of callbacks) (value as unknown as Forwarded).addListener(event, callback);
      }
    },
  });
  return ref as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
}

export const navigationRef = makeContainerRef();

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
