import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BenefitCarousel } from './benefits/BenefitCarousel';
import { BenefitSummary } from './benefits/BenefitSummary';
import {
  selectHomeIsLoading,
  selectHomeLastPayments,
  selectHomeLastVisitedVenues,
  selectHomeUserLocation,
  selectIsLoadingMarketingContent,
  selectMarketingContentItems,
} from './homeSelectors';
import {
  getMarketingContent,
  getMarketingContentSuccess,
  getNearbyVenues,
  refreshLastVisitedVenues,
} from './homeSlice';
import { MarketingContentCarousel } from './marketing/MarketingContentCarousel';
import { Notifications } from './notices/Notifications';
import { useStoreReview } from './useStoreReview';
import { FilterNearbyVenuesCarousel } from './venues/FilterNearbyVenuesCarousel';
import { useRowsInSteps } from './venues/useRowsInSteps';
import { selectAccountsByBenefit, selectAccountsIsLoading } from '../accounts/accountSelectors';
import { selectAccountsErrorMessage, selectAccountsIsSuccess } from '../accounts/accountsScreenSelectors';
import { getAccounts } from '../accounts/accountsSlice';
import type { BenefitKey } from '../accounts/accountTypes';
import { PurchaseGiftCardNotification } from '../accounts/giftCard/PurchaseGiftCardNotification';
import { LAST_VISITED_VENUES_EVENT, NEARBY_VENUES_EVENT } from '../core/constants';
import { selectIsLocationEnabled } from '../core/location/locationSelectors';
import { openLocationSettings } from '../core/location/locationSettings';
import { updateUserLocation } from '../core/location/locationSlice';
import { ScreenName } from '../core/navigation/ScreenName';
import { getRemoteConfigValue } from '../core/remoteConfig/remoteConfig';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootState';
import { sendAnalyticsEvent } from '../core/utils/analytics';
import { VenueListItem } from '../payment/search/VenueListItem';
import { selectNearbyVenuesByBenefit } from '../payment/venueSelectors';
import type { Venue } from '../payment/venueTypes';
import { useKitTranslate } from '../texts/useKitTranslate';
import { PictureView } from '../ui/components/PictureView';
import { Images } from '../ui/images/Images';
import { useAppWidth } from '../ui/layout/useAppWidth';
import { useDeferredWhileHidden } from '../ui/lazy/useDeferredWhileHidden';
import { List } from '../ui/lists/List';
import { ErrorMessageView } from '../ui/notices/ErrorMessageView';
import { DefaultTheme, type Theme } from '../ui/theme/DefaultTheme';
import { Metrics } from '../ui/theme/Metrics';
import { SharedStyles } from '../ui/theme/SharedStyles';
import { Typography } from '../ui/theme/Typography';

const LOCATION_REQUEST = { requestPermission: true, showLocationServicesPrompt: true };
const NO_ROWS: never[] = [];

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    logo: { width: 128, height: 18, marginHorizontal: Metrics.margin.default, marginTop: Metrics.margin.default },
    heading: {
      ...Typography.titles.h3,
      color: theme.colors.text,
      marginHorizontal: Metrics.margin.default,
      marginTop: Metrics.margin.large,
      marginBottom: Metrics.margin.small,
    },
    venueCard: {
      ...SharedStyles.shadowStyle,
      backgroundColor: theme.colors.card,
      borderRadius: Metrics.borderRadius.default,
      marginHorizontal: Metrics.margin.default,
      marginVertical: Metrics.margin.tiny,
    },
    centredText: {
      ...Typography.body.regular,
      color: theme.colors.text,
      textAlign: 'center',
      marginHorizontal: Metrics.margin.default,
      marginTop: Metrics.margin.default,
    },
    settingsLink: {
      ...Typography.body.semiBold,
      color: theme.colors.text,
      textAlign: 'center',
      textDecorationLine: 'underline',
      marginTop: Metrics.margin.small,
      marginBottom: Metrics.margin.default,
    },
    footer: { paddingBottom: Metrics.margin.large },
  });
}

const styles = createStyles(DefaultTheme);

// The screen is one list without rows of its own: its header and footer are list items too.
function ListPart({ children }: { children: ReactNode }) {
  return <View role="listitem">{children}</View>;
}

function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

type VenueRowProps = {
  venue: Venue;
  index: number;
  onVenuePress: (venue: Venue, event: string) => void;
  event: string;
  translate: (key: string) => string;
};

const HomeVenueRow = memo(function HomeVenueRow({ venue, index, onVenuePress, event, translate }: VenueRowProps) {
  const onPress = useCallback(() => onVenuePress(venue, event), [onVenuePress, venue, event]);
  return (
    <View role="listitem">
      <VenueListItem
        venue={venue}
        onPress={onPress}
        translate={translate}
        animationDelayIndex={index}
        accessibilityRole="button"
        containerStyle={styles.venueCard}
      />
    </View>
  );
});

// Busy until every row is drawn (see useRowsInSteps).
function VenueRows(props: Omit<VenueRowProps, 'venue' | 'index'> & { venues: Venue[]; testID: string }) {
  const { venues, testID, ...row } = props;
  const drawn = useRowsInSteps(venues.length);
  return (
    <View role="list" testID={testID} aria-busy={drawn < venues.length ? true : undefined}>
      {venues.slice(0, drawn).map((venue, index) => (
        <HomeVenueRow key={venue.id} venue={venue} index={index} {...row} />
      ))}
    </View>
  );
}

function benefitKeysOf(groups: readonly { benefit: BenefitKey }[]): BenefitKey[] {
  return groups.map((group) => group.benefit);
}

/** The home tab: marketing or benefits, notices, the summary, and the venues last paid at and nearby. */
export function Home() {
  const { t } = useTranslation();
  const translate = useKitTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const windowWidth = useAppWidth();

  const userLocation = useAppSelector(selectHomeUserLocation);
  const isLocationEnabled = useAppSelector(selectIsLocationEnabled);
  const isNearbyLoading = useAppSelector(selectHomeIsLoading);
  const marketingContentItems = useAppSelector(selectMarketingContentItems);
  const isLoadingMarketingContent = useAppSelector(selectIsLoadingMarketingContent);
  const accountsIsSuccess = useAppSelector(selectAccountsIsSuccess);
  const accountsIsLoading = useAppSelector(selectAccountsIsLoading);
  const accountsErrorMessage = useAppSelector(selectAccountsErrorMessage);
  const accountsByBenefit = useAppSelector(selectAccountsByBenefit);
  const lastPayments = useAppSelector(selectHomeLastPayments);
  const lastVisitedVenues = useAppSelector(selectHomeLastVisitedVenues);
  const [activeBenefit, setActiveBenefit] = useState<BenefitKey | null>(null);
  const nearbyVenues = useAppSelector((state: RootState) => selectNearbyVenuesByBenefit(state, activeBenefit));

  const showMarketingContent = getRemoteConfigValue('showMarketingContent').asBoolean();
  const showBenefitSummary = getRemoteConfigValue('showBenefitSummary').asBoolean();

  const [layoutWidth, setLayoutWidth] = useState<number | null>(null);
  const parentLayoutWidth = layoutWidth ?? windowWidth;
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayoutWidth(event.nativeEvent.layout.width), []);

  useStoreReview(accountsIsSuccess, lastVisitedVenues.length);

  useEffect(() => {
    const benefitKeys = benefitKeysOf(accountsByBenefit);
    if (userLocation && benefitKeys.length > 0) dispatch(getNearbyVenues({ coordinates: userLocation, benefitKeys }));
  }, [dispatch, userLocation, accountsByBenefit]);

  useEffect(() => {
    if (!showMarketingContent || accountsIsLoading) return;
    const benefitKeys = benefitKeysOf(accountsByBenefit);
    if (benefitKeys.length > 0) dispatch(getMarketingContent({ benefitKeys }));
    else dispatch(getMarketingContentSuccess({ marketingContentItems: [] }));
  }, [dispatch, accountsByBenefit, showMarketingContent, accountsIsLoading]);

  useEffect(() => {
    if (lastPayments.length > 0) dispatch(refreshLastVisitedVenues({ transactions: lastPayments }));
  }, [dispatch, lastPayments]);

  const onRefresh = useCallback(() => {
    dispatch(updateUserLocation(LOCATION_REQUEST));
    dispatch(getAccounts({}));
  }, [dispatch]);

  const onVenuePress = useCallback(
    (venue: Venue, event: string) => {
      sendAnalyticsEvent({ name: 'select_promotion', params: { creative_name: event } });
      navigation.navigate(ScreenName.paymentStack, { screen: ScreenName.paymentSelect, params: { venue } });
    },
    [navigation],
  );

  const [isBrowserLocationHelpShown, setBrowserLocationHelpShown] = useState(false);
  const openSettings = useCallback(() => {
    openLocationSettings().then((opened) => {
      if (opened) return;
      setBrowserLocationHelpShown(true);
      dispatch(updateUserLocation(LOCATION_REQUEST));
    });
  }, [dispatch]);

  const retryAccounts = useCallback(() => {
    dispatch(getAccounts({}));
  }, [dispatch]);

  const header = useMemo(
    () => (
      <ListPart>
        <PictureView picture={Images.kelvanoLogoDark} style={styles.logo} resizeMode="contain" />
        {showMarketingContent ? (
          <MarketingContentCarousel
            marketingContentItems={marketingContentItems}
            parentLayoutWidth={parentLayoutWidth}
            isLoading={isLoadingMarketingContent}
            translate={translate}
          />
        ) : !showBenefitSummary ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              {t('benefitCarouselHeader')}
            </Text>
            <BenefitCarousel
              activeTabIndex={0}
              translate={translate}
              accountsByBenefit={accountsByBenefit}
              theme={DefaultTheme}
              parentLayoutWidth={parentLayoutWidth}
            />
          </>
        ) : null}
        <Notifications />
        <PurchaseGiftCardNotification />
      </ListPart>
    ),
    [
      showMarketingContent,
      marketingContentItems,
      parentLayoutWidth,
      isLoadingMarketingContent,
      translate,
      showBenefitSummary,
      t,
      accountsByBenefit,
    ],
  );

  const accountsFailed = !accountsIsSuccess && accountsErrorMessage !== '';
  const hasGroups = !accountsIsLoading && accountsByBenefit.length > 0;
  const showNearby = hasGroups && !isNearbyLoading;

  const footer = useMemo(
    () =>
      accountsFailed ? (
        <ListPart>
          <ErrorMessageView
            errorMessage={accountsErrorMessage}
            errorRetryButtonText={t('genericRetryTitle')}
            onPress={retryAccounts}
          />
        </ListPart>
      ) : (
        <ListPart>
          <View style={styles.footer}>
            {showBenefitSummary ? <BenefitSummary theme={DefaultTheme} isLoading={accountsIsLoading} /> : null}
            {lastVisitedVenues.length > 0 ? (
              <Section title={t('screen.home.lastVisitedVenuesTitle')} testID="lastVisitedVenues">
                <VenueRows
                  venues={lastVisitedVenues}
                  onVenuePress={onVenuePress}
                  event={LAST_VISITED_VENUES_EVENT}
                  translate={translate}
                  testID="lastVisitedVenuesList"
                />
              </Section>
            ) : null}
            {showNearby ? (
              <Section title={t('screen.home.nearbyVenuesTitle')} testID="nearbyVenues">
                <FilterNearbyVenuesCarousel
                  accountsByBenefit={accountsByBenefit}
                  theme={DefaultTheme}
                  parentLayoutWidth={parentLayoutWidth}
                  translate={translate}
                  setActiveBenefit={setActiveBenefit}
                  activeBenefit={activeBenefit}
                />
                {nearbyVenues.length > 0 ? (
                  <VenueRows
                    venues={nearbyVenues}
                    onVenuePress={onVenuePress}
                    event={NEARBY_VENUES_EVENT}
                    translate={translate}
                    testID="nearbyVenuesList"
                  />
                ) : null}
                {nearbyVenues.length === 0 && isLocationEnabled ? (
                  <Text style={styles.centredText} accessibilityRole="text" testID="noNearbyVenues">
                    {t('screen.home.noVenuesDescription')}
                  </Text>
                ) : null}
                {!isLocationEnabled ? (
                  <>
                    <Text style={styles.centredText} accessibilityRole="text" testID="nearbyVenuesNotShown">
                      {t('screen.home.nearbyVenuesNotShown')}
                    </Text>
                    <Text
                      style={styles.settingsLink}
                      accessibilityRole="text"
                      onPress={openSettings}
                      testID="openSettingsLink"
                    >
                      {t('screen.home.openSettings')}
                    </Text>
                    {isBrowserLocationHelpShown ? (
                      <Text style={styles.centredText} accessibilityRole="text" testID="browserLocationHelp">
                        {t('screen.home.browserLocationHelp')}
                      </Text>
                    ) : null}
                  </>
                ) : null}
              </Section>
            ) : null}
          </View>
        </ListPart>
      ),
    [
      accountsFailed,
      accountsErrorMessage,
      t,
      retryAccounts,
      showBenefitSummary,
      accountsIsLoading,
      lastVisitedVenues,
      onVenuePress,
      translate,
      showNearby,
      accountsByBenefit,
      parentLayoutWidth,
      activeBenefit,
      nearbyVenues,
      isLocationEnabled,
      openSettings,
      isBrowserLocationHelpShown,
    ],
  );

  const drawnHeader = useDeferredWhileHidden(header);
  const drawnFooter = useDeferredWhileHidden(footer);

  return (
    <View style={styles.screen} onLayout={onLayout} testID="homeScreen">
      <List<never>
        data={NO_ROWS}
        renderListItem={() => null}
        headerComponent={drawnHeader}
        footerComponent={drawnFooter}
        onRefresh={onRefresh}
      />
    </View>
  );
}
