import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { signedInRoute, signedOutRoute, signedOutStep } from './splashRouting';
import { selectIsConfigurationFetchDone } from '../../core/configuration/configurationSelectors';
import { getConfiguration } from '../../core/configuration/configurationSlice';
import { getOnboardingSeen } from '../../core/navigation/navigationHelpers';
import { resetNavigationToScreen } from '../../core/navigation/navigationRef';
import { selectIsLoggedIn } from '../../core/session/loginSelectors';
import { selectAppStartupFinished } from '../../core/splash/splashSelectors';
import { appStartup } from '../../core/splash/splashSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';

export function Splash() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const appStartupFinished = useAppSelector(selectAppStartupFinished);
  const isConfigurationFetchDone = useAppSelector(selectIsConfigurationFetchDone);

  useEffect(() => {
    const step = signedOutStep(isLoggedIn, appStartupFinished);
    if (step === 'startStartup') {
      dispatch(getConfiguration());
      dispatch(appStartup());
      return;
    }
    if (step !== 'chooseSignedOutRoute') return;
    let current = true;
    signedOutRoute(getOnboardingSeen).then((route) => {
      if (current) resetNavigationToScreen(route);
    });
    return () => {
      current = false;
    };
  }, [dispatch, isLoggedIn, appStartupFinished]);

  useEffect(() => {
    const route = signedInRoute(isLoggedIn, isConfigurationFetchDone);
    if (route) resetNavigationToScreen(route);
  }, [isLoggedIn, isConfigurationFetchDone]);

  return <View style={styles.container} testID="splash" />;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.primary },
  });

const styles = createStyles(DefaultTheme);
