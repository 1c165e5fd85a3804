/**
 * The venue search through the real HTTP client against the local back end.
 * @jest-environment node
 */
import { setupStore, type AppStore } from '../../app/store/store';
import httpClient from '../../core/api/httpClient';
import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';
import { recordAnswers, until } from '../../core/testing/until';
import { resetVenues, searchVenues, searchVenuesSuccess, type SearchVenuesPayload } from '../searchSlice';
import { localBackEndForFile } from '../testing/localBackEnd';
import { selectSearchNextOffset, selectVenues } from '../venueSelectors';

const backEnd = localBackEndForFile();

jest.setTimeout(30000);

let store: AppStore;

beforeEach(async () => {
  store = setupStore();
});

const KAMPPI = { latitude: 60.169, longitude: 24.932 };

async function searchPage(payload: Partial<SearchVenuesPayload> = {}) {
  const { search } = store.getState();
  store.dispatch(
    searchVenues({
      searchInput: search.searchInput,
      searchCategories: search.searchCategories,
      searchOffset: selectSearchNextOffset(store.getState()),
      searchCoordinates: null,
      ...payload,
    }),
  );
  await until(() => !store.getState().search.isLoading, 'the page');
}

const venueRequests = async () => (await backEnd.requests()).filter((entry) => entry.path === '/venues');

describe('a search page', () => {
  test.each([
    ['nearest first', KAMPPI, ['limit', 'q', 'benefits', 'starting_after', 'lat', 'lon']],
    ['without a position', null, ['limit', 'q', 'benefits', 'starting_after']],
  ])('asks %s with the query in its order, the typed text percent-encoded', async (_name, coordinates, keys) => {
    const typed = 'Kahvila & Co/ä?#=';
    await searchPage({ searchInput: typed, searchCategories: ['lunch', 'culture'], searchCoordinates: coordinates });
    const [request] = await venueRequests();
    expect(request.status).toBe(200);
    const query = new URLSearchParams(request.target.split('?')[1]);
    expect([...query.keys()]).toEqual(keys);
    expect(query.get('limit')).toBe('20');
    expect(query.get('q')).toBe(typed);
    expect(query.get('benefits')).toBe('lunch,culture');
    expect(query.get('starting_after')).toBe('');
  });

  test('pages to the end without repeats when every venue of the search is filtered out', async () => {
    await searchPage({ searchInput: 'kioski' });
    for (let page = 0; page < 10 && !store.getState().search.isPaginationEnd; page += 1) await searchPage();
    const { venues, isPaginationEnd } = store.getState().search;
    expect(isPaginationEnd).toBe(true);
    expect(venues.length).toBeGreaterThan(0);
    expect(selectVenues(store.getState())).toEqual([]);
    expect(new Set(venues.map((venue) => venue.id)).size).toBe(venues.length);
  });

  test('appends pages; only an empty page ends the paging; a failed page keeps the venues and its message', async () => {
    await searchPage({ searchInput: 'ravintola', searchCategories: ['lunch'] });
    expect(store.getState().search.venues).toHaveLength(20);
    await backEnd.setFaults({ serverError: { count: 1, method: 'GET', path: '/venues' } });
    await searchPage();
    expect(store.getState().search).toMatchObject({ errorMessage: 'Something went wrong', isPaginationEnd: false });
    expect(store.getState().search.venues).toHaveLength(20);
    while (!store.getState().search.isPaginationEnd) await searchPage();
    const { venues, errorMessage } = store.getState().search;
    expect(venues.length).toBeGreaterThan(20);
    expect(new Set(venues.map((venue) => venue.id)).size).toBe(venues.length);
    expect(errorMessage).toBe('Something went wrong');
  });

  test('on its way when the list is emptied is dropped, not appended to the emptied list', async () => {
    await backEnd.setFaults({ delayMs: { ms: 300, method: 'GET', path: '/venues' } });
    const answers = recordAnswers(httpClient);
    store.dispatch(
      searchVenues({ searchInput: 'ravintola', searchCategories: [], searchOffset: '', searchCoordinates: null }),
    );
    await until(async () => (await venueRequests()).length === 1, 'the request to leave');
    store.dispatch(resetVenues());
    await until(async () => (await venueRequests())[0].status !== null, 'the answer');
    await until(() => answers.paths.some((path) => path.startsWith('/venues')), 'the answer to reach the app');
    answers.stop();
    expect(store.getState().search).toMatchObject({ venues: [], isLoading: false });
    expect(fakeErrorReporterState.actions.map((action) => action.type)).not.toContain(searchVenuesSuccess.type);
  });
});
