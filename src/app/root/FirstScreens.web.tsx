// In the browser preview the splash and a first start's onboarding are drawn before the navigator
// is: loading and making the navigation stack is most of what the first screen would otherwise
// wait for. The navigator loads, with the screens after these, when the start leads elsewhere
// (Login, Main) or when the onboarding is left, and opens on the history it would have had by
// then: Login above the onboarding, so that going back shows the slides again. The browser's
// stack has no transitions, so the hand-over looks like any other move between screens.
//
// A first start's page draws the onboarding's first picture itself while the scripts load
// (scripts/exportWeb.js). It stays over the splash and is removed in the same frame as the splash:
// the frame that draws the onboarding, or the navigator's stand-in colour on other starts.
import type { InitialState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import type { FirstScreensProps } from './FirstScreens';
import { takeResetsBeforeNavigator, type RootHistory } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';
import { loadLaterScreens } from '../navigation/loadLaterScreens';
import { OnboardingSlides } from '../onboarding/Onboarding';
import { Splash } from '../splash/Splash';

type DrawnFirst = typeof ScreenName.splash | typeof ScreenName.onboarding;

const PAGE_FIRST_FRAME_ID = 'first-frame';

// While the navigator loads, the colour of the screen it opens on stands in for it.
const loadNavigator = () => loadLaterScreens().then((m) => m.LoadedNavigator);
const NavigatorOnLogin = lazyComponent(loadNavigator, { backgroundColor: DefaultTheme.colors.primary });
const Navigator = lazyComponent(loadNavigator, { backgroundColor: DefaultTheme.colors.background });

const AFTER_ONBOARDING: InitialState = {
  index: 1,
  routes: [{ name: ScreenName.onboarding }, { name: ScreenName.login }],
};

export function FirstScreens({ navigator, onScreen }: FirstScreensProps) {
  const [first, setFirst] = useState<DrawnFirst | InitialState>(ScreenName.splash);
  // The splash's move to the route the start leads to, a sign-out's move to Login and any other
  // reset made before the navigator is there become the history it opens on. Taken from before
  // the splash's own effects run.
  useLayoutEffect(
    () =>
      takeResetsBeforeNavigator((history: RootHistory) => {
        const only = history.routes.length === 1 ? history.routes[0] : undefined;
        setFirst(only?.name === ScreenName.onboarding && !only.state ? ScreenName.onboarding : history);
      }),
    [],
  );
  const openLogin = useCallback(() => setFirst(AFTER_ONBOARDING), []);
  const pastSplash = first !== ScreenName.splash;
  useLayoutEffect(() => {
    if (pastSplash) document.getElementById(PAGE_FIRST_FRAME_ID)?.remove();
  }, [pastSplash]);

  const drawn = typeof first === 'string' ? first : null;
  useEffect(() => {
    if (!drawn) return;
    // The navigator names the page after its route; so do the screens drawn before it.
    document.title = drawn;
    onScreen(drawn);
  }, [drawn, onScreen]);

  if (first === ScreenName.splash) return <Splash />;
  if (first === ScreenName.onboarding) return <OnboardingSlides onDone={openLogin} />;
  const opensOnLogin = first.routes[first.index ?? 0]?.name === ScreenName.login;
  return opensOnLogin ? (
    <NavigatorOnLogin {...navigator} initialState={first} />
  ) : (
    <Navigator {...navigator} initialState={first} />
  );
}
