import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Switch, Text, View, type AccessibilityRole } from 'react-native';
import { useStore } from 'react-redux';
import { CategoryPickerButton } from './CategoryPickerButton';
import { OnlinePaymentInfoModal } from './OnlinePaymentInfoModal';
import { SearchInput } from './SearchInput';
import {
  selectSearchCategories,
  selectSearchErrorMessage,
  selectSearchInput,
  selectSearchIsLoading,
  selectSearchIsPaginationEnd,
  selectUserLocation,
} from './searchSelectors';
import { VenueListItem } from './VenueListItem';
import type { BenefitKey } from '../../accounts/accountTypes';
import { AppConstants } from '../../core/constants';
import { BenefitEnum } from '../../core/enums';
import { selectIsLocationEnabled } from '../../core/location/locationSelectors';
import { updateUserLocation, type Position } from '../../core/location/locationSlice';
import type { PaymentStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';
import { log } from '../../core/utils/log';
import { useTimeout } from '../../core/utils/useTimeout';
import { transformBenefitEnumToI18nKey } from '../../texts/textFormatting';
import { useKitTranslate } from '../../texts/useKitTranslate';
import { useDeferredDraw } from '../../ui/lazy/useDeferredDraw';
import { List } from '../../ui/lists/List';
import { SkeletonLoader } from '../../ui/skeleton/SkeletonLoader';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { getLocationInformation, openAppSettings } from '../confirm/locationCheck';
import { resetVenues, searchVenues, setSearchInput, setSelectedCategories } from '../searchSlice';
import { selectSearchNextOffset, selectVenues } from '../venueSelectors';
import type { Venue } from '../venueTypes';

type Props = NativeStackScreenProps<PaymentStackParamList, typeof ScreenName.search>;

/** The categories offered, in this order; the combined exercise and culture benefit is not one of them. */
export const SEARCH_CATEGORIES: readonly BenefitEnum[] = [
  BenefitEnum.lunch,
  BenefitEnum.exercise,
  BenefitEnum.culture,
  BenefitEnum.massage,
  BenefitEnum.health,
  BenefitEnum.commuter,
];

const LAST_STAGGERED_ROW = AppConstants.PAGINATION_LIMIT_SEARCH - 1;

// A browser's screen reader accepts a menu item only inside a menu, and the results are a list.
const ROW_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'menuitem';

// The browser's switch draws its thumb in its own colour while on unless told otherwise.
const webSwitchThumb = { activeThumbColor: DefaultTheme.colors.card } as object;

const hiddenFromReader = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    categories: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginHorizontal: Metrics.margin.default,
      marginTop: Metrics.margin.small,
    },
    centredRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: Metrics.margin.small,
      marginHorizontal: Metrics.margin.default,
    },
    switchText: { ...Typography.body.regularSmall, color: theme.colors.text, marginRight: Metrics.margin.small },
    infoText: { ...Typography.body.regularSmall, color: theme.colors.text },
    infoLink: { ...Typography.body.semiBoldSmall, color: theme.colors.text },
    footerText: {
      ...Typography.body.regular,
      color: theme.colors.text,
      textAlign: 'center',
      margin: Metrics.margin.large,
    },
  });
}

const styles = createStyles(DefaultTheme);

type RowProps = {
  venue: Venue;
  index: number;
  onVenuePress: (venue: Venue) => void;
  translate: (key: string) => string;
};

// Binds the press to its venue once, so the memoised row is left alone by a redraw of the list.
const SearchVenueRow = memo(function SearchVenueRow({ venue, index, onVenuePress, translate }: RowProps) {
  const onPress = useCallback(() => onVenuePress(venue), [onVenuePress, venue]);
  return (
    <View role="listitem">
      <VenueListItem
        venue={venue}
        onPress={onPress}
        translate={translate}
        animationDelayIndex={index <= LAST_STAGGERED_ROW ? index : 0}
        accessibilityRole={ROW_ROLE}
      />
    </View>
  );
});

const keyExtractor = (venue: Venue) => venue.id;

/** The venue search, first screen of the payment stack. */
export function Search({ navigation }: Props) {
  const { t } = useTranslation();
  const translate = useKitTranslate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const isLoading = useAppSelector(selectSearchIsLoading);
  const errorMessage = useAppSelector(selectSearchErrorMessage);
  const searchInput = useAppSelector(selectSearchInput);
  const searchCategories = useAppSelector(selectSearchCategories);
  const venues = useAppSelector(selectVenues);
  const userLocation = useAppSelector(selectUserLocation);
  const isLocationEnabled = useAppSelector(selectIsLocationEnabled);

  const debouncedText = useTimeout(searchInput, AppConstants.DEBOUNCE_DELAY_TIME);
  const [nearestFirst, setNearestFirst] = useState(false);
  const [switchShown, setSwitchShown] = useState(true);
  const [locationServicesOn, setLocationServicesOn] = useState(true);
  const [sheetShown, setSheetShown] = useState(false);
  const [website, setWebsite] = useState('');
  const isContentDrawn = useDeferredDraw();

  // The handlers below read the latest values without being made again on every keystroke.
  const latest = useRef({ searchInput, searchCategories, nearestFirst, userLocation, debouncedText });
  useLayoutEffect(() => {
    latest.current = { searchInput, searchCategories, nearestFirst, userLocation, debouncedText };
  });

  useEffect(() => {
    let current = true;
    getLocationInformation(isLocationEnabled).then(
      ({ isAvailable, hasPermission }) => {
        if (!current) return;
        setLocationServicesOn(isAvailable);
        setNearestFirst(isAvailable && hasPermission);
        setSwitchShown(hasPermission);
      },
      (error: unknown) => log(error, 'error'),
    );
    return () => {
      current = false;
    };
  }, [isLocationEnabled]);

  // Whether the list's searches since its last emptying may be tried again at its end, and an end
  // of the list reached while a page was on its way, to be acted on once that page has ended.
  const hasSearched = useRef(false);
  const endWhileLoading = useRef(false);

  const startSearch = useCallback(
    (text: string, categories: BenefitKey[], coordinates: Position | null) => {
      dispatch(resetVenues());
      endWhileLoading.current = false;
      hasSearched.current = text.length > 1 || categories.length > 0;
      if (!hasSearched.current) return;
      dispatch(
        searchVenues({
          searchInput: text,
          searchCategories: categories,
          searchOffset: '',
          searchCoordinates: coordinates,
        }),
      );
      // A search writes the text it ran with into the slice; what was typed since stays in the field.
      const typed = latest.current.searchInput;
      if (typed !== text) dispatch(setSearchInput({ searchInput: typed }));
    },
    [dispatch],
  );

  // A position counts as a change even while nearest first is off; the same point again does not.
  const latitude = userLocation?.latitude;
  const longitude = userLocation?.longitude;
  useEffect(() => {
    const position = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null;
    startSearch(debouncedText, searchCategories, nearestFirst ? position : null);
  }, [debouncedText, searchCategories, nearestFirst, latitude, longitude, startSearch]);

  // Typed text that will search once the typing pauses counts as searching already.
  const searchPending = searchInput !== debouncedText && (searchInput.length > 1 || searchCategories.length > 0);
  const isSearching = isLoading || searchPending;

  const onChangeText = useCallback((text: string) => dispatch(setSearchInput({ searchInput: text })), [dispatch]);
  const clearSearch = useCallback(() => dispatch(setSearchInput({ searchInput: '' })), [dispatch]);

  const onCategoryPress = useCallback(
    (category: BenefitKey) => {
      const { searchCategories: chosen, searchInput: text } = latest.current;
      const next = chosen.includes(category) ? chosen.filter((c) => c !== category) : [...chosen, category];
      if (next.length === 0 && text === '') dispatch(resetVenues());
      dispatch(setSelectedCategories({ searchCategories: next }));
    },
    [dispatch],
  );
  const categoryPressHandlers = useMemo(
    () => new Map(SEARCH_CATEGORIES.map((category) => [category, () => onCategoryPress(category)])),
    [onCategoryPress],
  );

  const onSwitchPress = useCallback(() => {
    if (locationServicesOn) setNearestFirst((on) => !on);
    else dispatch(updateUserLocation({ showLocationServicesPrompt: true }));
  }, [dispatch, locationServicesOn]);

  const continueList = useCallback(() => {
    const state = store.getState();
    if (selectSearchIsPaginationEnd(state)) return;
    const offset = selectSearchNextOffset(state);
    // With nothing on show there is nothing to continue, unless the first page failed: then its
    // end asks for it again.
    if (offset === '' && !(hasSearched.current && !state.search.isSuccess)) return;
    const {
      searchInput: text,
      searchCategories: categories,
      nearestFirst: nearest,
      userLocation: position,
    } = latest.current;
    dispatch(
      searchVenues({
        searchInput: text,
        searchCategories: categories,
        searchOffset: offset,
        searchCoordinates: nearest ? position : null,
      }),
    );
  }, [dispatch, store]);

  // While a first page loads the list is empty, and its end says nothing about where the user is.
  const onEndReached = useCallback(() => {
    const state = store.getState();
    if (!selectSearchIsLoading(state)) continueList();
    else if (selectSearchNextOffset(state) !== '') endWhileLoading.current = true;
  }, [continueList, store]);

  useEffect(() => {
    if (isLoading || !endWhileLoading.current) return;
    endWhileLoading.current = false;
    continueList();
  }, [isLoading, continueList]);

  const onRefresh = useCallback(() => {
    dispatch(updateUserLocation({ requestPermission: true, showLocationServicesPrompt: true }));
    const {
      debouncedText: text,
      searchCategories: categories,
      nearestFirst: nearest,
      userLocation: position,
    } = latest.current;
    startSearch(text, categories, nearest ? position : null);
  }, [dispatch, startSearch]);

  const onVenuePress = useCallback(
    (venue: Venue) => {
      if (venue.mobilePaymentAllowed) {
        // A second tap while the amount screen opens would stack a second one.
        if (navigation.isFocused()) navigation.push(ScreenName.paymentSelect, { venue });
        return;
      }
      setWebsite(venue.website ?? '');
      setSheetShown(true);
    },
    [navigation],
  );

  const closeSheet = useCallback(() => {
    setWebsite('');
    setSheetShown(false);
  }, []);

  const renderListItem = useCallback(
    ({ item, index }: { item: Venue; index: number }) => (
      <SearchVenueRow venue={item} index={index} onVenuePress={onVenuePress} translate={translate} />
    ),
    [onVenuePress, translate],
  );

  // A list holds only list items (the browser build draws it as a list element), the header and
  // the footer too.
  const header = (
    <View role="listitem">
      <SearchInput
        value={searchInput}
        onChange={onChangeText}
        translate={translate}
        theme={DefaultTheme}
        clearSearch={clearSearch}
        isSearching={isSearching}
      />
      <View style={styles.categories}>
        {SEARCH_CATEGORIES.map((category) => (
          <CategoryPickerButton
            key={category}
            title={t(transformBenefitEnumToI18nKey(category))}
            onPress={categoryPressHandlers.get(category)!}
            selected={searchCategories.includes(category)}
            translate={translate}
            testID={`searchCategory-${category}`}
          />
        ))}
      </View>
      {switchShown ? (
        <View style={styles.centredRow}>
          <Text style={styles.switchText} {...hiddenFromReader}>
            {t('screen.search.filterNearestFirst')}
          </Text>
          <Switch
            value={nearestFirst}
            onValueChange={onSwitchPress}
            trackColor={{ false: DefaultTheme.colors.disabled, true: DefaultTheme.colors.primary }}
            thumbColor={DefaultTheme.colors.card}
            {...webSwitchThumb}
            accessibilityLabel={t('screen.search.filterNearestFirst')}
            accessibilityState={{ checked: nearestFirst }}
            testID="nearestFirstSwitch"
          />
        </View>
      ) : (
        <View style={styles.centredRow}>
          <Text style={styles.infoText}>
            {t('screen.search.infoSortVenuesLocationDisabled')}
            <Text style={styles.infoLink} accessibilityRole="button" onPress={openAppSettings} testID="locationLink">
              {t('screen.search.infoCurrentLocation')}
            </Text>
          </Text>
        </View>
      )}
    </View>
  );

  let footer = null;
  if (venues.length === 0) {
    footer = (
      <View role="listitem">
        {isLoading ? (
          <SkeletonLoader isVisible renderFunction="Search" theme={DefaultTheme} useReverseColors />
        ) : (
          <Text style={styles.footerText} testID="searchFooterMessage">
            {errorMessage !== '' ? errorMessage : t('screen.search.emptyMessage')}
          </Text>
        )}
      </View>
    );
  }

  if (!isContentDrawn) return <View style={styles.screen} testID="searchScreen" />;
  return (
    <View style={styles.screen} testID="searchScreen">
      <List
        data={venues}
        renderListItem={renderListItem}
        keyExtractor={keyExtractor}
        useSeparator
        headerComponent={header}
        footerComponent={footer}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
      />
      <OnlinePaymentInfoModal
        isVisible={sheetShown}
        onCancelPress={closeSheet}
        translate={translate}
        title={t('screen.search.onlinePaymentInfo')}
        titleDescription={t('screen.search.onlinePaymentInfoTitleDescription')}
        website={website}
      />
    </View>
  );
}
