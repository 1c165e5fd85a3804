// The browser preview's addresses. The address follows the screen, so that the browser's Back and
// Forward move inside the app and a reload opens the screen again. No record a screen is given
// (a venue, an amount, a transaction) goes into an address: a screen that cannot be drawn without
// one opens as its nearest parent that can, so that neither a reload nor a typed address ever
// lands inside a payment or on a receipt.
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import type { RootStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';

type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;
type AnyState = NavigationState | PartialState<NavigationState> | LinkedState;

export const webScreens = {
  initialRouteName: ScreenName.main,
  screens: {
    [ScreenName.splash]: 'start',
    [ScreenName.onboarding]: 'welcome',
    [ScreenName.login]: 'sign-in',
    [ScreenName.main]: {
      path: '',
      screens: {
        [ScreenName.home]: '',
        [ScreenName.accounts]: 'accounts',
        // The raised search tile: it opens the payment stack rather than a tab, and as it shares
        // the amount screen's name, its address opens the search.
        [ScreenName.paymentSelect]: 'search',
        [ScreenName.transactions]: 'transactions',
        [ScreenName.settings]: 'settings',
      },
    },
    [ScreenName.home]: 'home',
    [ScreenName.accounts]: 'balances',
    [ScreenName.transactions]: 'history',
    [ScreenName.paymentStack]: {
      path: 'pay',
      screens: {
        [ScreenName.search]: '',
        [ScreenName.paymentSelect]: 'amount',
        [ScreenName.paymentConfirm]: 'confirm',
        [ScreenName.giftCardPaymentSelect]: 'gift-card',
        [ScreenName.giftCardPaymentConfirm]: 'gift-card/confirm',
      },
    },
    [ScreenName.receipt]: 'receipt',
    [ScreenName.licenses]: 'licenses',
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

/** Where a screen that needs a record opens when only its address is known. */
const SAFE_PARENT: Partial<Record<string, string>> = {
  [ScreenName.paymentSelect]: '/pay',
  [ScreenName.paymentConfirm]: '/pay',
  [ScreenName.giftCardPaymentSelect]: '/accounts',
  [ScreenName.giftCardPaymentConfirm]: '/accounts',
  [ScreenName.receipt]: '/transactions',
};

/** The signed-out part of the root stack; everything else needs a session. */
const SIGNED_OUT_ROUTES: string[] = [ScreenName.splash, ScreenName.onboarding, ScreenName.login];

function withoutParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state) } : route,
    ),
  } as State;
}

/** The history an address opens on: its screen, or that screen's nearest parent it can draw. */
export function safeStateFromPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  const focused = state ? findFocusedRoute(state) : undefined;
  const parent = focused ? SAFE_PARENT[focused.name] : undefined;
  const safe = parent ? getStateFromPath(parent, options) : state;
  return safe ? withoutParams(safe) : safe;
}

/** The address of a history: its routes' names only. */
export function pathFromState(state: AnyState, options?: Parameters<typeof getPathFromState>[1]) {
  return getPathFromState(withoutParams(state) as Parameters<typeof getPathFromState>[0], options);
}

export const isSignedInRoute = (name: string) => !SIGNED_OUT_ROUTES.includes(name);

/**
 * The history the navigator opens on. A start that leads to the tabs (a lone "Main", as the splash
 * gives it) opens where the page's address points instead, when that is a signed-in screen.
 */
export function openingState<State extends AnyState>(
  start: State | undefined,
  path: string,
): State | LinkedState | undefined {
  const only = start?.routes.length === 1 ? start.routes[0] : undefined;
  if (only?.name !== ScreenName.main || only.state) return start;
  const linked = safeStateFromPath(path, webScreens);
  if (!linked || !linked.routes.every((route) => isSignedInRoute(route.name))) return start;
  return linked;
}

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: webScreens,
  getStateFromPath: safeStateFromPath,
  getPathFromState: pathFromState,
};
