import { createContext } from 'react';
import { resetNavigationToScreen } from '../../core/navigation/navigationRef';
import type { ScreenNameValue } from '../../core/navigation/ScreenName';

export type OpenStartRoute = (route: ScreenNameValue) => void;

const resetToRoute: OpenStartRoute = (route) => resetNavigationToScreen(route);

/**
 * How the splash opens the screen the start leads to. Inside the navigator it replaces the
 * history with that screen; the browser preview, which draws the first screens before the
 * navigator has loaded, provides its own.
 */
export const StartRouteContext = createContext<OpenStartRoute>(resetToRoute);
