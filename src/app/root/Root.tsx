import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, type AppStateStatus, Linking, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { handleDeepLink } from './deepLinks';
import { FirstScreens } from './FirstScreens';
import { handleAppActivation } from './handleAppActivation';
import { selectAccountsByBenefit, selectActiveAccounts } from '../../accounts/accountSelectors';
import { selectAccountsIsSuccess } from '../../accounts/accountsScreenSelectors';
import { getAccounts, watchGiftCardPurchasesAvailability } from '../../accounts/accountsSlice';
import { selectPopupRequest } from '../../accounts/popup/popupSelectors';
import { USER_BENEFITS_EVENT } from '../../core/constants';
import { updateUserLocation } from '../../core/location/locationSlice';
import { getCurrentRouteName } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { saveNotification } from '../../core/notifications/notificationSlice';
import { handlePushNotification } from '../../core/notifications/pushNotifications';
import { getRemoteConfigValue } from '../../core/remoteConfig/remoteConfig';
import { pushMessaging } from '../../core/services/pushMessaging';
import { selectIsLoggedIn } from '../../core/session/loginSelectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { sendAnalyticsEvent, setAnalyticsScreen } from '../../core/utils/analytics';
import { announceQueued } from '../../core/utils/announce';
import { getMarketingContent } from '../../home/homeSlice';
import { screenNameTranslation } from '../../texts/textFormatting';
import { Colors } from '../../ui/theme/Colors';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';
import type { RootState } from '../store/rootReducer';

const UNANNOUNCED_ROUTES = ['Accounts', 'Transactions', 'Settings'];
// Navigators, not screens: while their code loads they are the innermost route for a moment, and
// the screen they open is announced and counted once it shows.
const NAVIGATOR_ROUTES: string[] = [ScreenName.main, ScreenName.paymentStack];

export function Root() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const accountsFetched = useAppSelector(selectAccountsIsSuccess);
  const activeAccounts = useAppSelector(selectActiveAccounts);
  const benefitGroups = useAppSelector(selectAccountsByBenefit);
  const popupShown = useAppSelector(selectPopupRequest) !== null;

  const appState = useRef<AppStateStatus>(AppState.currentState);
  // The splash is the first route, drawn before anything is announced.
  const routeName = useRef<string>(ScreenName.splash);
  const benefitsEventSent = useRef(false);

  useEffect(
    () =>
      pushMessaging.onMessage((message) =>
        handlePushNotification(message, (notification) => dispatch(saveNotification({ notification }))),
      ),
    [dispatch],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (appState.current === 'background' && next === 'active') {
        handleAppActivation(dispatch, () => {
          const state = store.getState();
          const groups = selectAccountsByBenefit(state);
          if (
            groups.length > 0 &&
            getRemoteConfigValue('showMarketingContent').asBoolean() &&
            selectIsLoggedIn(state)
          ) {
            dispatch(getMarketingContent({ benefitKeys: groups.map((group) => group.benefit) }));
          }
        });
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch, store]);

  useEffect(() => {
    if (!isLoggedIn) return;
    dispatch(updateUserLocation({ requestPermission: true, showLocationServicesPrompt: true }));
    dispatch(getAccounts({}));
  }, [dispatch, isLoggedIn]);

  useEffect(() => {
    if (accountsFetched && activeAccounts.length > 0) {
      dispatch(watchGiftCardPurchasesAvailability({ accounts: activeAccounts }));
    }
  }, [dispatch, accountsFetched, activeAccounts]);

  useEffect(() => {
    if (benefitsEventSent.current || benefitGroups.length === 0) return;
    benefitsEventSent.current = true;
    sendAnalyticsEvent({
      name: 'view_promotion',
      params: {
        creative_name: USER_BENEFITS_EVENT,
        items: benefitGroups.map((group) => ({ item_name: group.benefit })),
      },
    });
  }, [benefitGroups]);

  useEffect(() => {
    if (!isLoggedIn) return;
    let live = true;
    Linking.getInitialURL()
      .then((url) => live && handleDeepLink(url))
      .catch(() => {});
    const subscription = Linking.addEventListener('url', ({ url }) => handleDeepLink(url));
    return () => {
      live = false;
      subscription.remove();
    };
  }, [isLoggedIn]);

  StatusBar.setBarStyle(DefaultTheme.dark ? 'light-content' : 'dark-content');
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(DefaultTheme.colors.background);

  const screenShown = useCallback(
    (current: string) => {
      if (current === routeName.current || NAVIGATOR_ROUTES.includes(current)) return;
      routeName.current = current;
      if (!UNANNOUNCED_ROUTES.includes(current)) {
        announceQueued(screenNameTranslation(t, current));
      }
      setAnalyticsScreen(current);
    },
    [t],
  );
  // The navigator may open on a screen other than the splash (see FirstScreens.web.tsx).
  const onNavigation = useCallback(() => screenShown(getCurrentRouteName()), [screenShown]);

  return (
    <View style={styles.outer}>
      <SafeAreaView edges={['top']} style={styles.topStrip} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.rootContainer}>
        <FirstScreens onScreen={screenShown} navigator={{ onNavigation, popupShown }} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  topStrip: { flex: 0, backgroundColor: Colors.grey },
  rootContainer: { flex: 1, backgroundColor: Colors.white },
});
