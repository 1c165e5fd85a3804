// In the browser preview the splash and a first start's onboarding are drawn before the navigator
// is: loading and making the navigation stack is most of what the first screen would otherwise
// wait for. The navigator loads, with the screens after these, when the start leads elsewhere
// (Login, Main) or when the onboarding is left, and opens on the history it would have had by
// then: Login above the onboarding, so that going back shows the slides again. The browser's
// stack has no transitions, so the hand-over looks like any other move between screens.
import type { InitialState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { FirstScreensProps } from './FirstScreens';
import { ScreenName, type ScreenNameValue } from '../../core/navigation/ScreenName';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';
import { loadLaterScreens } from '../navigation/loadLaterScreens';
import { OnboardingSlides } from '../onboarding/Onboarding';
import { Splash } from '../splash/Splash';
import { StartRouteContext } from '../splash/startRoute';

type DrawnFirst = typeof ScreenName.splash | typeof ScreenName.onboarding;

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
  const openRoute = useCallback((route: ScreenNameValue) => {
    setFirst(route === ScreenName.onboarding ? route : { index: 0, routes: [{ name: route }] });
  }, []);
  const openLogin = useCallback(() => setFirst(AFTER_ONBOARDING), []);

  const drawn = typeof first === 'string' ? first : null;
  useEffect(() => {
    if (!drawn) return;
    // The navigator names the page after its route; so do the screens drawn before it.
    document.title = drawn;
    onScreen(drawn);
  }, [drawn, onScreen]);

  if (first === ScreenName.splash) {
    return (
      <StartRouteContext.Provider value={openRoute}>
        <Splash />
      </StartRouteContext.Provider>
    );
  }
  if (first === ScreenName.onboarding) return <OnboardingSlides onDone={openLogin} />;
  const opensOnLogin = first.routes[first.index ?? 0]?.name === ScreenName.login;
  return opensOnLogin ? (
    <NavigatorOnLogin {...navigator} initialState={first} />
  ) : (
    <Navigator {...navigator} initialState={first} />
  );
}
