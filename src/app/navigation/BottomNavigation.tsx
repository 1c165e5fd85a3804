import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { hasSeenLunchInformation } from '../../accounts/accountHelpers';
import Accounts from '../../accounts/Accounts';
import { selectAccountsTabNotice, selectHasActiveLunchAccount } from '../../accounts/accountSelectors';
import { showBenefitTypeInfoNotificationIndicator } from '../../accounts/accountsSlice';
import { useLunchSeenMarkWrites } from '../../accounts/lunchSeenMark';
import Transactions from '../../accounts/transactions/Transactions';
import type { MainTabParamList, RootStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { getRemoteConfigValue } from '../../core/remoteConfig/remoteConfig';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { describeError, log } from '../../core/utils/log';
import { Home } from '../../home/Home';
import { Icon } from '../../ui/components/Icon';
import { getTabBarImage, type TabBarPictureName } from '../../ui/images/pictureLookups';
import { useDeferredDraw } from '../../ui/lazy/useDeferredDraw';
import { getTabScreenHeaderCustomStyle } from '../../ui/navigation/headerOptions';
import { HiddenSceneGuard } from '../../ui/navigation/HiddenSceneGuard';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { SharedStyles } from '../../ui/theme/SharedStyles';
import { Typography } from '../../ui/theme/Typography';
import { Settings } from '../settings/Settings';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Never drawn: the search tile opens the payment stack instead of selecting its tab.
const PaymentSelectTab = createPlaceholderScreen(ScreenName.paymentSelect);

const TAB_LABEL_SIZE = Typography.body.regularExtraSmall.fontSize - 1;
const SEARCH_TILE_WIDTH = 64;
// The tab bar's own padding inside each tab.
const TAB_ITEM_PADDING = 5;

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    tabItem: Platform.OS === 'android' ? { marginBottom: Metrics.margin.small } : {},
    // The search tile shows no label, so its column is only as wide as the tile and the four
    // labelled tabs share the rest.
    searchItem: { flexGrow: 0, flexBasis: SEARCH_TILE_WIDTH },
    // A label may use the tab's inner padding too: "Transaktioner" must fit a 360-wide screen.
    tabLabel: {
      ...Typography.body.regularExtraSmall,
      fontSize: TAB_LABEL_SIZE,
      letterSpacing: -0.2,
      textAlign: 'center',
      marginLeft: -TAB_ITEM_PADDING,
      marginRight: -TAB_ITEM_PADDING,
    },
    bar: { height: Metrics.tabBarHeight, ...SharedStyles.shadowStyle },
    tabIcon: { marginTop: Metrics.margin.default },
    searchTile: {
      ...SharedStyles.shadowStyle,
      backgroundColor: theme.colors.primary,
      borderRadius: Metrics.borderRadius.default,
      padding: Metrics.margin.double,
      marginBottom: Metrics.margin.small,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dotHolder: { position: 'relative' },
    dot: {
      ...SharedStyles.shadowStyle,
      position: 'absolute',
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: theme.colors.primary,
      right: -8,
      top: -2,
    },
  });
}

// Made when the tab bar first draws, then shared: its labels and icons draw again on every move.
let sheet: ReturnType<typeof createStyles> | undefined;
const tabStyles = () => (sheet ??= createStyles(DefaultTheme));

// Drawn by us: the tab bar's own label is held to the inside of the tab's padding and cut there.
function tabLabel(text: string) {
  function TabLabel({ color }: { color: string }) {
    return <Text style={[tabStyles().tabLabel, { color }]}>{text}</Text>;
  }
  return TabLabel;
}

function tabIcon(name: TabBarPictureName) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Icon source={getTabBarImage(name, focused)} size="medium" />;
  }
  return TabIcon;
}

function AccountsTabIcon({ focused, showDot }: { focused: boolean; showDot: boolean }) {
  const styles = tabStyles();
  return (
    <View style={styles.dotHolder}>
      <Icon source={getTabBarImage('tabBarAccounts', focused)} size="medium" />
      {showDot ? <View style={styles.dot} testID="accountsNoticeDot" /> : null}
    </View>
  );
}

/**
 * Raises the lunch-instructions notice when the device's "lunch seen" mark is absent. The mark is
 * read afresh each time: the Accounts screen stores it when it shows the notice, and a copy read
 * before that would raise the notice again on the next change of the accounts.
 */
function useLunchInstructionsIndicator() {
  const dispatch = useAppDispatch();
  const hasLunchAccount = useAppSelector(selectHasActiveLunchAccount);
  const markWrites = useLunchSeenMarkWrites();
  useEffect(() => {
    if (!hasLunchAccount) return;
    if (!getRemoteConfigValue('showLunchInstructions').asBoolean()) return;
    let current = true;
    hasSeenLunchInformation()
      .then((seen) => {
        if (current && !seen) dispatch(showBenefitTypeInfoNotificationIndicator());
      })
      .catch((error: unknown) => log(`Reading the lunch mark: ${describeError(error)}`));
    return () => {
      current = false;
    };
  }, [dispatch, hasLunchAccount, markWrites]);
}

// A sign-in's move to Main runs inside the answer that ends it, with the sign-in screen still to
// take down; the tabs and Home follow in a render React cuts into short tasks.
export function BottomNavigation() {
  return useDeferredDraw() ? <MainTabs /> : <View style={frameStyle} />;
}

const frameStyle = { flex: 1, backgroundColor: DefaultTheme.colors.background };

function MainTabs() {
  const { t } = useTranslation();
  const styles = tabStyles();
  const accountsNotice = useAppSelector(selectAccountsTabNotice);
  useLunchInstructionsIndicator();

  const tabHeader = getTabScreenHeaderCustomStyle(DefaultTheme);
  const accountsLabel = accountsNotice ? `${t('screenAccounts')}: ${t(accountsNotice)}` : undefined;

  return (
    <Tab.Navigator
      screenLayout={({ children }) => <HiddenSceneGuard>{children}</HiddenSceneGuard>}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarItemStyle: styles.tabItem,
        tabBarStyle: styles.bar,
        tabBarIconStyle: styles.tabIcon,
        tabBarActiveTintColor: DefaultTheme.colors.text,
        tabBarInactiveTintColor: DefaultTheme.colors.secondaryText,
      }}
    >
      <Tab.Screen
        name={ScreenName.home}
        component={Home}
        options={{
          tabBarLabel: tabLabel(t('screenHome')),
          title: t('screenHome'),
          tabBarIcon: tabIcon('tabBarHome'),
          tabBarButtonTestID: 'tab-Home',
        }}
      />
      <Tab.Screen
        name={ScreenName.accounts}
        component={Accounts}
        options={{
          ...tabHeader,
          title: t('screenAccounts'),
          tabBarLabel: tabLabel(t('screenAccounts')),
          tabBarAccessibilityLabel: accountsLabel,
          tabBarIcon: ({ focused }) => <AccountsTabIcon focused={focused} showDot={accountsNotice !== null} />,
          tabBarButtonTestID: 'tab-Accounts',
        }}
      />
      <Tab.Screen
        name={ScreenName.paymentSelect}
        component={PaymentSelectTab}
        options={{
          title: t('screenSearch'),
          tabBarLabel: t('screenSearch'),
          tabBarIcon: tabIcon('tabBarSearch'),
          tabBarIconStyle: styles.searchTile,
          tabBarItemStyle: [styles.tabItem, styles.searchItem],
          tabBarButtonTestID: 'tab-Search',
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.getParent<NavigationProp<RootStackParamList>>()?.navigate(ScreenName.paymentStack);
          },
        })}
      />
      <Tab.Screen
        name={ScreenName.transactions}
        component={Transactions}
        options={{
          ...tabHeader,
          title: t('screenTransactions'),
          tabBarLabel: tabLabel(t('screenTransactions')),
          tabBarIcon: tabIcon('tabBarReceipt'),
          tabBarButtonTestID: 'tab-Transactions',
        }}
      />
      <Tab.Screen
        name={ScreenName.settings}
        component={Settings}
        options={{
          ...tabHeader,
          title: t('screenSettings'),
          tabBarLabel: tabLabel(t('screenSettings')),
          tabBarIcon: tabIcon('tabBarSettings'),
          tabBarButtonTestID: 'tab-Settings',
        }}
      />
    </Tab.Navigator>
  );
}
