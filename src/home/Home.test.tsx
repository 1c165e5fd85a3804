/**
 * The home tab in a real store; its workflows reach a local server through the real HTTP client.
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Home } from './Home';
import { initialState as homeInitialState } from './homeSlice';
import type { RawAccount } from '../accounts/accountTypes';
import { rawAccount, stateWith } from '../accounts/testing/accountFixtures';
import { startLocalServer } from '../accounts/testing/localServer';
import { transaction } from '../accounts/testing/transactionFixtures';
import { initialState as transactionsInitialState } from '../accounts/transactionsSlice';
import { setupStore, type AppStore } from '../app/store/store';
import { currentRouteName, renderScreen } from '../app/testing/renderScreen';
import * as locationSettings from '../core/location/locationSettings';
import { initialState as locationInitialState } from '../core/location/locationSlice';
import { navigationRef } from '../core/navigation/navigationRef';
import { fetchRemoteConfigValues } from '../core/remoteConfig/remoteConfig';
import { fakeAnalytics } from '../core/services/analyticsService.fake';
import { fakeInstallTime } from '../core/services/installTime.fake';
import { fakePosition } from '../core/services/positionService.fake';
import { fakeRemoteConfig } from '../core/services/remoteConfigService.fake';
import { fakeStoreReview } from '../core/services/storeReview.fake';
import { rawVenue } from '../payment/testing/venueFixtures';
import type { RawVenue, Venue } from '../payment/venueTypes';
import { i18n } from '../texts/i18n';

const server = startLocalServer();
const hidden = { includeHiddenElements: true };

const lunchAccount = () => rawAccount({ benefits: ['lunch'], balance: 4000 });
const exerciseCultureAccount = () => rawAccount({ benefits: ['exercise', 'culture'], balance: 3000 });

const lunchVenue = rawVenue({ id: 'ven_lunch', name: 'Lounas', accepted_benefits: ['lunch'] });
const exerciseVenue = rawVenue({ id: 'ven_gym', name: 'Sali', accepted_benefits: ['exercise'] });
const cultureVenue = rawVenue({ id: 'ven_museum', name: 'Museo', accepted_benefits: ['culture'] });
const bothVenue = rawVenue({ id: 'ven_both', name: 'Halli', accepted_benefits: ['exercise', 'culture'] });

type Setup = {
  accounts?: RawAccount[];
  nearbyVenues?: unknown[];
  location?: { userLocation: { latitude: number; longitude: number } | null; isLocationEnabled: boolean };
  accountsFields?: object;
  recentTransactions?: ReturnType<typeof transaction>[];
};

async function setFlags(flags: { showMarketingContent?: boolean; showBenefitSummary?: boolean }) {
  fakeRemoteConfig.served = flags;
  await fetchRemoteConfigValues();
}

function storeFor({
  accounts = [lunchAccount(), exerciseCultureAccount()],
  nearbyVenues = [],
  location = { userLocation: null, isLocationEnabled: true },
  accountsFields = {},
  recentTransactions = [],
}: Setup = {}) {
  const state = stateWith(accounts);
  return setupStore({
    ...state,
    accounts: { ...state.accounts, ...accountsFields },
    home: { ...homeInitialState, nearbyVenues: nearbyVenues as RawVenue[] },
    location: { ...locationInitialState, ...location },
    transactions: { ...transactionsInitialState, recentTransactions },
  });
}

async function renderHome(store: AppStore) {
  const rendered = renderScreen(Home, { routeName: 'Home', store });
  await act(async () => {});
  return rendered;
}

const rowNames = () =>
  within(screen.getByTestId('nearbyVenuesList'))
    .queryAllByTestId(/^venueListItem-/)
    .map((row) => row.props.testID);

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await setFlags({});
});

describe('the home tab by its remote flags', () => {
  test.each([
    [
      { showMarketingContent: false, showBenefitSummary: false },
      { marketing: false, carousel: true, summary: false },
    ],
    [
      { showMarketingContent: false, showBenefitSummary: true },
      { marketing: false, carousel: false, summary: true },
    ],
    [
      { showMarketingContent: true, showBenefitSummary: false },
      { marketing: true, carousel: false, summary: false },
    ],
    [
      { showMarketingContent: true, showBenefitSummary: true },
      { marketing: true, carousel: false, summary: true },
    ],
  ])('%j', async (flags, shown) => {
    await setFlags(flags);
    await renderHome(storeFor());
    // The marketing fetch answers nothing here: the two built-in cards stay, loading ended.
    if (shown.marketing)
      await waitFor(() => expect(screen.queryAllByTestId('marketingContentItem', hidden)).toHaveLength(2));
    expect(screen.queryByTestId('marketingContentCarousel', hidden) !== null).toBe(shown.marketing);
    expect(screen.queryByTestId('benefitCarousel', hidden) !== null).toBe(shown.carousel);
    expect(screen.queryByText('Your benefits', hidden) !== null).toBe(shown.carousel);
    expect(screen.queryByTestId('benefitSummary', hidden) !== null).toBe(shown.summary);
  });

  test('without benefit groups the built-in marketing cards stay, loading ended, and nothing is fetched', async () => {
    await setFlags({ showMarketingContent: true });
    const store = storeFor({ accounts: [] });
    await renderHome(store);
    expect(store.getState().home.isLoadingMarketingContent).toBe(false);
    expect(screen.getAllByTestId('marketingContentItem', hidden)).toHaveLength(2);
    expect(screen.queryByTestId('nearbyVenues', hidden)).toBeNull();
    expect(server.seen.filter((request) => request.path === '/remote-content')).toEqual([]);
  });

  test('a failed accounts fetch shows only the error view in the footer; its retry fetches again', async () => {
    const store = storeFor({ accountsFields: { isSuccess: false, errorMessage: 'Accounts failed' } });
    await setFlags({ showBenefitSummary: true });
    await renderHome(store);
    expect(screen.getByText('Accounts failed', hidden)).toBeTruthy();
    expect(screen.queryByTestId('benefitSummary', hidden)).toBeNull();
    expect(screen.queryByTestId('nearbyVenues', hidden)).toBeNull();
    fireEvent.press(screen.getByText('Try again', hidden));
    await waitFor(() => expect(server.seen.some((request) => request.path === '/beneficiary/accounts')).toBe(true));
  });
});

describe('nearby venues', () => {
  test.each([
    ['Show all', 'filterChip-all', ['ven_lunch', 'ven_gym', 'ven_museum', 'ven_both']],
    ['lunch', 'filterChip-lunch', ['ven_lunch']],
    ['exercise and culture', 'filterChip-exerciseCulture', ['ven_gym', 'ven_museum', 'ven_both']],
  ])('the %s chip narrows the list and is reported', async (_name, chip, rows) => {
    // A record of the wrong shape and a repeat of a venue found for a second benefit are left out.
    await renderHome(
      storeFor({ nearbyVenues: [lunchVenue, exerciseVenue, { id: 7 }, cultureVenue, bothVenue, lunchVenue] }),
    );
    fireEvent.press(screen.getByTestId(chip, hidden));
    expect(rowNames()).toEqual(rows.map((id) => `venueListItem-${id}`));
    expect(screen.getByTestId(chip, hidden).props.accessibilityState).toEqual({ selected: true });
    expect(fakeAnalytics.events.map((event) => event.params)).toContainEqual(
      expect.objectContaining({
        creative_name: 'nearby_venues_filter',
        promotion_id: chip === 'filterChip-all' ? 'Show all' : chip.slice(11),
      }),
    );
  });

  test('a chip whose list is empty says so; with location off the settings link shows instead', async () => {
    await renderHome(storeFor({ nearbyVenues: [exerciseVenue] }));
    fireEvent.press(screen.getByTestId('filterChip-lunch', hidden));
    expect(screen.getByTestId('noNearbyVenues', hidden)).toBeTruthy();

    await renderHome(storeFor({ location: { userLocation: null, isLocationEnabled: false } }));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    expect(screen.getByTestId('nearbyVenuesNotShown', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('openSettingsLink', hidden));
    expect(openSettings).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(screen.queryByTestId('browserLocationHelp', hidden)).toBeNull();
  });

  test('where no settings can be opened (the browser), the link says how to allow location and asks again', async () => {
    // The browser keeps refusing: the notice and its help stay.
    fakePosition.failure = new Error('User denied Geolocation');
    const store = storeFor({ location: { userLocation: null, isLocationEnabled: false } });
    await renderHome(store);
    jest.spyOn(locationSettings, 'openLocationSettings').mockResolvedValue(false);
    fakePosition.calls = [];
    fireEvent.press(screen.getByTestId('openSettingsLink', hidden));
    expect(await screen.findByTestId('browserLocationHelp', hidden)).toHaveTextContent(
      i18n.t('screen.home.browserLocationHelp'),
    );
    await waitFor(() => expect(fakePosition.calls.some((call) => call.startsWith('getCurrentPosition'))).toBe(true));
    expect(screen.getByTestId('nearbyVenuesNotShown', hidden)).toBeTruthy();
  });

  test('are asked per benefit for the position; a failure keeps the venues shown before and shows no error', async () => {
    server.reply = (request) =>
      request.query.get('benefits')?.includes('culture') ? { status: 500, body: {} } : { body: { data: [lunchVenue] } };
    const store = storeFor({
      nearbyVenues: [exerciseVenue],
      location: { userLocation: { latitude: 60.17, longitude: 24.94 }, isLocationEnabled: true },
    });
    await renderHome(store);
    await waitFor(() => expect(store.getState().home.errorMessage).not.toBe(''));
    const asked = server.seen.filter((request) => request.path === '/venues').map((r) => r.query.get('benefits'));
    expect(asked).toEqual(['lunch', 'exercise,culture']);
    expect(rowNames()).toEqual(['venueListItem-ven_gym']);
    expect(screen.queryByText(store.getState().home.errorMessage, hidden)).toBeNull();
  });

  test('a row sends its event and opens the amount screen of the payment stack with the venue', async () => {
    await renderHome(storeFor({ nearbyVenues: [lunchVenue] }));
    fireEvent.press(screen.getByTestId('venueListItem-ven_lunch', hidden));
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({
        name: 'select_promotion',
        params: expect.objectContaining({ creative_name: 'nearby_venues' }),
      }),
    );
    expect(currentRouteName()).toBe('PaymentStack');
    const params = navigationRef.getCurrentRoute()?.params as unknown as { screen: string; params: { venue: Venue } };
    expect(params.screen).toBe('PaymentSelect');
    expect(params.params.venue.id).toBe('ven_lunch');
  });
});

describe('pull to refresh', () => {
  test('fetches the accounts once however often it is pulled within its second', async () => {
    const store = storeFor();
    await renderHome(store);
    const list = screen.getByTestId('kelvanoList-test', hidden);
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    const refreshed = screen.getByTestId('kelvanoList-test', hidden);
    await act(async () => {
      refreshed.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(server.seen.some((request) => request.path === '/beneficiary/accounts')).toBe(true));
    expect(server.seen.filter((request) => request.path === '/beneficiary/accounts')).toHaveLength(1);
    // The answers are waited for, not left to land after the test: the accounts, and the position
    // asked for again with any nearby venues it fetches.
    await waitFor(() => {
      const { accounts, home, location } = store.getState();
      expect([accounts.isLoading, location.userLocation !== null, home.isLoading]).toEqual([false, true, false]);
    });
  });
});

describe('the store review', () => {
  const payments = [
    transaction({
      created_at: '2024-03-02T10:00:00.000Z',
      to: { id: 'a', amount: 100, owner: { id: 'ven_lunch', name: 'L' } },
    }),
    transaction({
      created_at: '2024-03-01T10:00:00.000Z',
      to: { id: 'b', amount: 100, owner: { id: 'ven_gym', name: 'G' } },
    }),
  ];
  const day = 86400000;

  afterEach(() => {
    delete process.env.EXPO_PUBLIC_BUILD_TYPE;
  });

  test.each([
    ['installed six days ago, two venues, production', 6, 2, 'production', true, 1],
    ['installed eight days ago', 8, 2, 'production', true, 0],
    ['one last-visited venue', 6, 1, 'production', true, 0],
    ['a development build', 6, 2, 'development', true, 0],
    ['the store offers no review', 6, 2, 'production', false, 0],
  ])('%s', async (_name, daysAgo, venueCount, buildType, available, requests) => {
    process.env.EXPO_PUBLIC_BUILD_TYPE = buildType;
    fakeInstallTime.firstInstallTime = Date.now() - daysAgo * day;
    fakeStoreReview.available = available;
    const venues = [lunchVenue, exerciseVenue].slice(0, venueCount);
    server.reply = (request) => ({ body: { data: request.query.has('ids') ? venues : [] } });
    await renderHome(storeFor({ recentTransactions: payments.slice(0, venueCount) }));
    await waitFor(() => expect(screen.queryAllByTestId(/^venueListItem-/, hidden)).toHaveLength(venueCount));
    await act(async () => {});
    expect(fakeStoreReview.requests).toBe(requests);
  });
});
