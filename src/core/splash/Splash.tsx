import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { getConfiguration } from '../configuration/configurationSlice';
import { useAppDispatch, useAppSelector } from '../store/store';
import { appStartup } from './splashSlice';

export function Splash() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const appStartupFinished = useAppSelector((state) => state.splash.appStartupFinished);

  useEffect(() => {
    if (isLoggedIn || appStartupFinished) return;
    dispatch(getConfiguration());
    dispatch(appStartup());
  }, [dispatch, isLoggedIn, appStartupFinished]);

  const styles = createStyles(DefaultTheme);
  return <View style={styles.container} testID="splash" />;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.primary },
  });
