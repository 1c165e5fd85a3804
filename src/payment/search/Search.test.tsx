/**
 * The search screen through the real workflow and HTTP client against the local back end: what
 * reached the back end, not the client's calls, tells when and how the screen searched.
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Linking, RefreshControl } from 'react-native';
import { Search } from './Search';
import { VenueListItem } from './VenueListItem';
import { setupStore, type AppStore, type RootState } from '../../app/store/store';
import { currentRouteName, renderScreen } from '../../app/testing/renderScreen';
import { navigationRef } from '../../core/navigation/navigationRef';
import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';
import { fakePosition } from '../../core/services/positionService.fake';
import { i18n } from '../../texts/i18n';
import { getLocationInformation, type LocationInformation } from '../confirm/locationCheck';
import { searchVenues } from '../searchSlice';
import { localBackEndForFile } from '../testing/localBackEnd';
import { rawVenue } from '../testing/venueFixtures';
import { parseVenue } from '../venueModel';

const backEnd = localBackEndForFile();

jest.mock('../confirm/locationCheck', () => ({
  ...jest.requireActual('../confirm/locationCheck'),
  getLocationInformation: jest.fn(),
}));
const locationInformation = getLocationInformation as jest.MockedFunction<typeof getLocationInformation>;

jest.setTimeout(30000);

const KAMPPI = { latitude: 60.1689, longitude: 24.9352 };
const hidden = { includeHiddenElements: true };
const venueRow = (VenueListItem as unknown as { type: ComponentType }).type;
// Past the 500 ms that typed text waits before it searches.
const afterDelay = { timeout: 10_000 };

let store: AppStore;

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  fakePosition.reset();
  locationInformation.mockResolvedValue({ isAvailable: true, hasPermission: true });
});

type Query = Record<string, string>;
async function venueQueries(): Promise<Query[]> {
  // Read outside a waitFor, the log is read inside an act, so that an answer of the back end that
  // lands meanwhile is drawn inside it too.
  const inAct = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  const log = inAct ? await act(() => backEnd.requests()) : await backEnd.requests();
  return log
    .filter((entry) => entry.path === '/venues')
    .map((entry) => Object.fromEntries(new URL(entry.target, backEnd.url).searchParams));
}

async function renderSearch(preloaded: Partial<RootState> = {}) {
  store = setupStore({
    location: {
      userLocation: KAMPPI,
      isLocationEnabled: true,
      requestPermission: false,
      showLocationServicesPrompt: false,
    },
    ...preloaded,
  });
  renderScreen(Search as never, { routeName: 'Search', store });
  await act(async () => {});
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchInput'), text);
const rows = () => screen.queryAllByTestId(/^venueListItem-/);
const list = () => screen.UNSAFE_getByType(FlatList).props;
const untilSettled = () => waitFor(() => expect(store.getState().search.isLoading).toBe(false));
// Every search the screen starts, first pages and further ones alike, is this action.
const searchesStarted = () =>
  fakeErrorReporterState.actions.filter((action) => action.type === searchVenues.type).length;

/** Nears the end of the list in a new drag, as a user scrolling down does. */
async function scrollToEnd() {
  await act(async () => {
    list().onScrollBeginDrag?.();
    list().onEndReached({ distanceFromEnd: 0 });
  });
}

/** Searches for "kahvila" while the back end fails the first page, until the failure text shows. */
async function searchWithFailedFirstPage() {
  await backEnd.setFaults({ serverError: { count: 1, status: 500, method: 'GET', path: '/venues' } });
  await renderSearch();
  type('kahvila');
  await waitFor(
    () => expect(screen.getByTestId('searchFooterMessage')).toHaveTextContent('Something went wrong'),
    afterDelay,
  );
}

describe('typing', () => {
  test('keystrokes in quick succession send one search, after the typing stops', async () => {
    await renderSearch();
    for (const text of ['k', 'ka', 'kah', 'kahv']) type(text);
    expect(await venueQueries()).toEqual([]);

    await waitFor(async () => expect(await venueQueries()).toHaveLength(1), afterDelay);
    await untilSettled();
    expect((await venueQueries())[0]).toMatchObject({ q: 'kahv', starting_after: '' });
    expect(rows().length).toBeGreaterThan(0);
    // A later keystroke's search comes after any the earlier ones would still have sent.
    type('kahvi');
    await waitFor(async () => expect(await venueQueries()).toHaveLength(2), afterDelay);
    expect((await venueQueries()).map((query) => query.q)).toEqual(['kahv', 'kahvi']);
  });

  test('a single character empties the list and sends nothing; the empty-result text returns', async () => {
    await renderSearch();
    type('kahv');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), afterDelay);
    type('k');
    await waitFor(() => expect(rows()).toHaveLength(0), afterDelay);
    expect(await venueQueries()).toHaveLength(1);
    expect(screen.getByTestId('searchFooterMessage')).toHaveTextContent(
      "Write venue's name or address if you want to make a payment there",
    );
  });

  test('the clear button empties the field and the list', async () => {
    await renderSearch();
    type('kahv');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), afterDelay);
    fireEvent.press(screen.getByRole('button', { name: 'Empty search field' }));
    expect(screen.getByTestId('searchInput').props.value).toBe('');
    expect(screen.queryByTestId('searchClearButton')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(0), afterDelay);
  });

  test('what is typed while a search starts stays in the field', async () => {
    await renderSearch();
    type('kah');
    await waitFor(async () => expect(await venueQueries()).toHaveLength(1), afterDelay);
    // A chip pressed before the next keystroke has stood for the delay searches with the older text.
    type('kahv');
    fireEvent.press(screen.getByTestId('searchCategory-lunch'));
    await waitFor(async () => expect(await venueQueries()).toHaveLength(2), afterDelay);
    expect(screen.getByTestId('searchInput').props.value).toBe('kahv');
    await waitFor(
      async () => expect((await venueQueries()).at(-1)).toMatchObject({ q: 'kahv', benefits: 'lunch' }),
      afterDelay,
    );
  });
});

describe('categories', () => {
  test('chips are chosen in press order, search without text, and removing the last one empties the list', async () => {
    await renderSearch();
    fireEvent.press(screen.getByTestId('searchCategory-massage'));
    fireEvent.press(screen.getByTestId('searchCategory-lunch'));
    expect(store.getState().search.searchCategories).toEqual(['massage', 'lunch']);
    expect(screen.getByRole('button', { name: 'Filter with category Lunch' }).props.accessibilityState).toEqual({
      selected: true,
    });
    await waitFor(
      async () => expect((await venueQueries()).at(-1)).toMatchObject({ q: '', benefits: 'massage,lunch' }),
      afterDelay,
    );
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), afterDelay);

    fireEvent.press(screen.getByTestId('searchCategory-massage'));
    fireEvent.press(screen.getByTestId('searchCategory-lunch'));
    await waitFor(() => expect(rows()).toHaveLength(0), afterDelay);
    expect(store.getState().search.searchCategories).toEqual([]);
  });
});

describe('nearest first', () => {
  const switchOf = () => screen.queryByTestId('nearestFirstSwitch');

  test.each<[string, LocationInformation, boolean | null]>([
    ['services on and permission held: on', { isAvailable: true, hasPermission: true }, true],
    ['permission held, services off: off', { isAvailable: false, hasPermission: true }, false],
    ['no permission: the switch gives way to the settings link', { isAvailable: true, hasPermission: false }, null],
  ])('%s', async (_case, information, checked) => {
    locationInformation.mockResolvedValue(information);
    await renderSearch();
    if (checked === null) {
      expect(switchOf()).toBeNull();
      expect(screen.getByTestId('locationLink')).toHaveTextContent(' current location');
    } else {
      await waitFor(() => expect(switchOf()?.props.value).toBe(checked));
      expect(switchOf()?.props.accessibilityLabel).toBe('Show nearest first');
    }
  });

  test('the switch sends the position with a new first page, and turned off sends none', async () => {
    await renderSearch();
    await waitFor(() => expect(screen.getByTestId('nearestFirstSwitch').props.value).toBe(true));
    type('kahvila');
    await waitFor(async () => expect(await venueQueries()).toHaveLength(1), afterDelay);
    expect((await venueQueries())[0]).toMatchObject({ lat: String(KAMPPI.latitude), lon: String(KAMPPI.longitude) });
    await untilSettled();
    const distances = store.getState().search.venues.map((venue) => venue.distance ?? 0);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));

    fireEvent(screen.getByTestId('nearestFirstSwitch'), 'valueChange', false);
    await waitFor(async () => expect(await venueQueries()).toHaveLength(2), afterDelay);
    const [, second] = await venueQueries();
    expect(second).toMatchObject({ q: 'kahvila', starting_after: '' });
    expect(second).not.toHaveProperty('lat');
  });

  test('pressed while the location services are off, it stays off and asks for the position', async () => {
    locationInformation.mockResolvedValue({ isAvailable: false, hasPermission: true });
    await renderSearch();
    await waitFor(() => expect(screen.getByTestId('nearestFirstSwitch').props.value).toBe(false));
    fireEvent(screen.getByTestId('nearestFirstSwitch'), 'valueChange', true);
    expect(screen.getByTestId('nearestFirstSwitch').props.value).toBe(false);
    expect(store.getState().location.showLocationServicesPrompt).toBe(true);
    await waitFor(() => expect(fakePosition.calls.some((call) => call.startsWith('getCurrentPosition'))).toBe(true));
  });
});

describe('refresh and the settings link', () => {
  test('a pull asks for the position with the prompts and searches the first page again', async () => {
    // The same position comes back, so only the pull itself searches.
    fakePosition.position = { ...KAMPPI };
    await renderSearch();
    type('kahvila');
    await waitFor(async () => expect(await venueQueries()).toHaveLength(1), afterDelay);
    await untilSettled();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(store.getState().location).toMatchObject({ requestPermission: true, showLocationServicesPrompt: true });
    await waitFor(() => expect(fakePosition.calls.some((call) => call.startsWith('getCurrentPosition'))).toBe(true));
    await untilSettled();
    const queries = await venueQueries();
    expect(queries).toHaveLength(2);
    expect(queries[1]).toMatchObject({ q: 'kahvila', starting_after: '' });
  });

  test('without permission, the link opens the app page of the system settings', async () => {
    locationInformation.mockResolvedValue({ isAvailable: true, hasPermission: false });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await renderSearch();
    fireEvent.press(screen.getByTestId('locationLink'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });
});

describe('paging', () => {
  test('pages follow the last venue until an empty page, with no venue twice and nothing asked after the end', async () => {
    locationInformation.mockResolvedValue({ isAvailable: true, hasPermission: false });
    await renderSearch();
    // Few enough matches for a handful of pages.
    type('kahvila');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), afterDelay);
    while (!store.getState().search.isPaginationEnd) {
      const before = (await venueQueries()).length;
      await scrollToEnd();
      await waitFor(async () => expect(await venueQueries()).toHaveLength(before + 1));
      await untilSettled();
    }
    const queries = await venueQueries();
    const held = store.getState().search.venues.map((venue) => venue.id);
    expect(new Set(held).size).toBe(held.length);
    // Each page starts after the last venue of the one before; the last page came back empty.
    const pageStarts = queries.slice(1).map((query) => query.starting_after);
    expect(pageStarts).toEqual(
      queries.slice(1).map((_query, page) => held[Math.min((page + 1) * 20, held.length) - 1]),
    );
    expect(queries.every((query) => query.q === 'kahvila')).toBe(true);

    const started = searchesStarted();
    await scrollToEnd();
    expect(searchesStarted()).toBe(started);
    expect(store.getState().search.isLoading).toBe(false);
    expect(await venueQueries()).toHaveLength(queries.length);
  });

  test('the end of a list with nothing on show searches nothing', async () => {
    await renderSearch();
    await scrollToEnd();
    expect(searchesStarted()).toBe(0);
    expect(await venueQueries()).toEqual([]);
  });

  test('after a failed first page the end of the list asks for it again', async () => {
    await searchWithFailedFirstPage();
    await scrollToEnd();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), afterDelay);
    expect((await venueQueries()).map((query) => [query.q, query.starting_after])).toEqual([
      ['kahvila', ''],
      ['kahvila', ''],
    ]);
  });

  test.each([
    ['succeeds', {}, 1],
    ['fails', { serverError: { count: 1, status: 500, method: 'GET', path: '/venues' } }, 0],
  ])('the end reached while the next page loads is acted on once that page %s', async (_case, fault, rowsAdded) => {
    await renderSearch();
    type('kahvila');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), afterDelay);
    await untilSettled();
    const firstPage = store.getState().search.venues.map((venue) => venue.id);
    await backEnd.setFaults({ delayMs: { ms: 400, method: 'GET', path: '/venues' }, ...fault });
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    await waitFor(async () => expect(await venueQueries()).toHaveLength(3), afterDelay);
    await untilSettled();
    const [, second, third] = await venueQueries();
    expect(second.starting_after).toBe(firstPage.at(-1));
    // After a success the next page follows the new last venue; after a failure the same page again.
    const held = store.getState().search.venues.map((venue) => venue.id);
    expect(third.starting_after).toBe(rowsAdded ? held[firstPage.length + 19] : firstPage.at(-1));
    expect(await venueQueries()).toHaveLength(3);
  });

  test.each([
    [0, 0],
    [5, 5],
    [19, 19],
    [20, 0],
    [45, 0],
  ])(
    'row %i waits %i steps before it enters: the first page one after another, later ones at once',
    async (index, steps) => {
      await renderSearch();
      const row = list().renderItem({ item: parseVenue(rawVenue()), index });
      render(row);
      expect(screen.UNSAFE_getByType(venueRow).props.animationDelayIndex).toBe(steps);
    },
  );
});

describe('the footer', () => {
  test('a failed first page shows the failure text in place of the empty-result text', async () => {
    await searchWithFailedFirstPage();
  });

  test('while the first page loads, the skeleton stands in for the list', async () => {
    await backEnd.setFaults({ delayMs: { ms: 1500, method: 'GET', path: '/venues' } });
    await renderSearch();
    type('kahvila');
    await waitFor(() => expect(screen.getByTestId('skeletonLoader')).toBeTruthy(), afterDelay);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 10_000 });
    expect(screen.queryByTestId('skeletonLoader')).toBeNull();
  });

  test('the field says it is searching from the keystroke until the answer, and not for one character', async () => {
    await backEnd.setFaults({ delayMs: { ms: 1500, method: 'GET', path: '/venues' } });
    await renderSearch();
    const searching = () => screen.queryByLabelText(i18n.t('screen.search.searching'));
    type('k');
    expect(searching()).toBeNull();
    type('kahvila');
    expect(searching()).toBeTruthy();
    await waitFor(async () => expect(await venueQueries()).toHaveLength(1), afterDelay);
    expect(searching()).toBeTruthy();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 10_000 });
    expect(searching()).toBeNull();
  });
});

describe('choosing a venue', () => {
  test('a venue taking payment in the app opens the amount screen with it, once however often it is tapped', async () => {
    await renderSearch();
    type('kahvila hetki');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), afterDelay);
    const [venue] = store.getState().search.venues.filter((raw) => raw.accepted_payment_methods.includes('mobile'));
    const row = screen.getByTestId(`venueListItem-${venue.id}`);
    fireEvent.press(row);
    fireEvent.press(row);
    expect(currentRouteName()).toBe('PaymentSelect');
    const routes = (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
    expect(routes.filter((name) => name === 'PaymentSelect')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ venue: { id: venue.id, name: venue.name } });
  });

  test.each([
    ['with a web address offers it', 'ven_NoMobilePay00001', 'posti', true],
    // Its address is a script: the sheet shows, without the way to it.
    ['whose address is no web address offers none', 'ven_HostileSite00001', 'koukku', false],
  ])(
    'a venue without payment in the app %s in its sheet, never the amount screen',
    async (_case, id, text, offered) => {
      await renderSearch();
      type(text);
      await waitFor(() => expect(screen.getByTestId(`venueListItem-${id}`)).toBeTruthy(), afterDelay);
      const row = screen.getByTestId(`venueListItem-${id}`);
      expect(row.props.accessibilityRole).toBe('menuitem');
      fireEvent.press(row);
      expect(currentRouteName()).toBe('Search');
      const sheet = screen.getByRole('header', { name: 'Modal open, title, Kelvano online payment' });
      expect(sheet).toBeTruthy();
      expect(screen.queryAllByTestId('venueWebsiteButton')).toHaveLength(offered ? 1 : 0);

      fireEvent.press(screen.getByTestId('closeModal'));
      await waitFor(() => expect(screen.queryByRole('header', { name: /Kelvano online payment/ })).toBeNull());
    },
  );
});

test('a row speaks its venue, distance and what a press does', async () => {
  await renderSearch();
  type('kahvila hetki');
  await waitFor(() => expect(rows().length).toBeGreaterThan(0), afterDelay);
  const row = rows()[0];
  expect(row.props.accessibilityHint).toBe('Continue to make payment for the venue');
  expect(within(row).queryAllByText(/m$|km$/, hidden).length).toBeGreaterThan(0);
});
