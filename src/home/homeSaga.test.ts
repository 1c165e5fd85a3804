/**
 * The home workflows through the real HTTP client against the local back end.
 * @jest-environment node
 */
import type { AxiosResponse } from 'axios';
import { marketingItemsOf } from './homeSaga';
import {
  defaultItems,
  getMarketingContent,
  getMarketingContentSuccess,
  getNearbyVenues,
  homeReducer,
  initialState,
  refreshLastVisitedVenues,
  resetHomeState,
} from './homeSlice';
import type { Transaction } from '../accounts/transactionTypes';
import { setupStore, type AppStore } from '../app/store/store';
import { fakeErrorReporterState } from '../core/services/errorReporter.fake';
import { until } from '../core/testing/until';
import { localBackEndForFile } from '../payment/testing/localBackEnd';

const backEnd = localBackEndForFile();

jest.setTimeout(30000);

let store: AppStore;

beforeEach(async () => {
  store = setupStore();
});

const KAMPPI = { latitude: 60.169, longitude: 24.932 };

const requestsTo = async (path: string) => (await backEnd.requests()).filter((entry) => entry.path === path);
const queryOf = (target: string) => Object.fromEntries(new URLSearchParams(target.split('?')[1]));
const ended =
  (type: string, times = 1) =>
  () =>
    fakeErrorReporterState.actions.filter((action) => action.type === type).length >= times;

describe('nearby venues', () => {
  test('are asked benefit by benefit, exercise and culture together, and stored one answer after the other', async () => {
    store.dispatch(getNearbyVenues({ coordinates: KAMPPI, benefitKeys: ['lunch', 'exerciseCulture'] }));
    await until(ended('home/getNearbyVenuesSuccess'), 'the venues');
    const [first, second] = await requestsTo('/venues');
    expect(queryOf(first.target)).toEqual({ limit: '10', lat: '60.169', lon: '24.932', benefits: 'lunch' });
    expect(queryOf(second.target)).toEqual({ limit: '10', lat: '60.169', lon: '24.932', benefits: 'exercise,culture' });
    const answers = await Promise.all(
      ['lunch', 'exercise,culture'].map(
        async (benefits) =>
          (await backEnd.api.get(`/venues?limit=10&lat=60.169&lon=24.932&benefits=${benefits}`)).data.data,
      ),
    );
    expect(store.getState().home).toMatchObject({ isLoading: false, errorMessage: '', nearbyVenues: answers.flat() });
  });

  test('whose second request fails keep the list from before and store the message', async () => {
    store.dispatch(getNearbyVenues({ coordinates: KAMPPI, benefitKeys: ['massage'] }));
    await until(ended('home/getNearbyVenuesSuccess'), 'the venues');
    const before = store.getState().home.nearbyVenues;
    expect(before.length).toBeGreaterThan(0);
    store.dispatch(getNearbyVenues({ coordinates: KAMPPI, benefitKeys: ['lunch', 'pizza'] }));
    await until(ended('home/getNearbyVenuesFailure'), 'the failure');
    expect(store.getState().home).toMatchObject({ isLoading: false, errorMessage: 'Something went wrong' });
    expect(store.getState().home.nearbyVenues).toBe(before);
  });
});

describe('last-visited venues', () => {
  const paymentTo = (venueId: string) =>
    ({ to: { id: 'acc_x', amount: 1, owner: { id: venueId, name: '' } } }) as Transaction;

  test('ask nothing without payments, and keep loading', async () => {
    // The workflow ends within the dispatch when there is nothing to ask.
    store.dispatch(refreshLastVisitedVenues({ transactions: [] }));
    expect(await requestsTo('/venues')).toEqual([]);
    expect(store.getState().home.isLoadingLastVisitedVenues).toBe(true);
  });

  test('are asked by the ids of the payments, and emptied when that fails', async () => {
    const ids = ['ven_NoMobilePay00001', 'ven_HostileSite00001'];
    store.dispatch(refreshLastVisitedVenues({ transactions: ids.map(paymentTo) }));
    await until(ended('home/refreshLastVisitedVenuesSuccess'), 'the venues');
    const [request] = await requestsTo('/venues');
    expect(queryOf(request.target)).toEqual({ limit: '20', ids: ids.join(',') });
    expect(
      store
        .getState()
        .home.lastVisitedVenues.map((venue) => venue.id)
        .sort(),
    ).toEqual([...ids].sort());

    await backEnd.setFaults({ serverError: { count: 1, method: 'GET', path: '/venues' } });
    store.dispatch(refreshLastVisitedVenues({ transactions: ids.map(paymentTo) }));
    await until(ended('home/refreshLastVisitedVenuesFailure'), 'the failure');
    expect(store.getState().home).toMatchObject({ lastVisitedVenues: [], isLoadingLastVisitedVenues: false });
  });
});

describe('marketing items', () => {
  test('are asked with the expanded benefit keys and replace the built-in ones', async () => {
    store.dispatch(getMarketingContent({ benefitKeys: ['exerciseCulture', 'massage'] }));
    await until(ended(getMarketingContentSuccess.type), 'the items');
    const [request] = await requestsTo('/remote-content');
    expect(queryOf(request.target)).toEqual({ benefits: 'exercise,culture,massage' });
    const { marketingContentItems, isLoadingMarketingContent } = store.getState().home;
    expect(isLoadingMarketingContent).toBe(false);
    expect(marketingContentItems.map((item) => item.id)).toContain('mkt_massage');
  });

  test('that fail settle the loading and keep the items on show', async () => {
    await backEnd.setFaults({ serverError: { count: 1, method: 'GET', path: '/remote-content' } });
    store.dispatch(getMarketingContent({ benefitKeys: ['lunch'] }));
    await until(ended(getMarketingContentSuccess.type), 'the settling');
    expect(store.getState().home).toMatchObject({
      isLoadingMarketingContent: false,
      marketingContentItems: defaultItems,
    });
  });

  test('of a cancelled request settle the loading at once; the newer answer then replaces the items', async () => {
    await backEnd.setFaults({ delayMs: { ms: 200, method: 'GET', path: '/remote-content' } });
    store.dispatch(getMarketingContent({ benefitKeys: ['lunch'] }));
    store.dispatch(getMarketingContent({ benefitKeys: ['massage'] }));
    expect(store.getState().home).toMatchObject({
      isLoadingMarketingContent: false,
      marketingContentItems: defaultItems,
    });
    await until(ended(getMarketingContentSuccess.type, 2), 'the newer answer');
    expect(store.getState().home.marketingContentItems.map((item) => item.id)).toContain('mkt_massage');
  });
});

test('marketing items are kept as sent, without a text id too; what is not a record is left out', () => {
  const items = [{ id: 'mkt_1' }, { title_en: 'No id' }, { id: 7, title_en: 'Number id' }];
  const answer = { data: { data: [...items, null, 'mkt_2', ['mkt_3']] } } as AxiosResponse<unknown>;
  expect(marketingItemsOf(answer)).toEqual(items);
  expect(marketingItemsOf({ data: {} } as AxiosResponse<unknown>)).toEqual([]);
});

describe('the home slice', () => {
  test('starts with the two built-in items, lunch first, with the texts of all three tables', () => {
    expect(defaultItems.map((item) => item.id)).toEqual(['defaultItemLunch', 'defaultItemLumoret']);
    const [, lumoret] = defaultItems;
    expect(lumoret.title_fi).toEqual(expect.any(String));
    expect(lumoret.title_en).toBe('Extend the validity of your benefits with a Lumoret');
    expect(lumoret.title_sv).toEqual(expect.any(String));
    expect(new Set([lumoret.title_fi, lumoret.title_en, lumoret.title_sv]).size).toBe(3);
    expect(lumoret.image).toEqual(expect.objectContaining({ kind: 'bitmap' }));
  });

  test('keeps its items on an empty answer, and a reset brings back the built-in ones', () => {
    const served = [{ id: 'mkt_1', title_en: 'Served' }];
    let state = homeReducer(initialState, getMarketingContentSuccess({ marketingContentItems: served }));
    state = homeReducer(state, getMarketingContentSuccess({ marketingContentItems: [] }));
    expect(state).toMatchObject({ marketingContentItems: served, isLoadingMarketingContent: false });
    expect(homeReducer(state, resetHomeState())).toEqual(initialState);
  });
});
