import type { Transaction } from '../accounts/transactionTypes';
import { rawVenue } from './testing/venueFixtures';
import {
  selectLastVisitedVenues,
  selectNearbyVenues,
  selectNearbyVenuesByBenefit,
  selectSearchNextOffset,
  selectVenues,
} from './venueSelectors';
import type { RawVenue } from './venueTypes';
import { setupStore } from '../app/store/store';
import { fakeErrorReporterState } from '../core/services/errorReporter.fake';
import type { RootState } from '../core/store/rootState';

const base = setupStore().getState();

function withState(parts: {
  search?: RawVenue[];
  nearby?: RawVenue[];
  lastVisited?: RawVenue[];
  recent?: Transaction[];
}) {
  return {
    ...base,
    search: { ...base.search, venues: parts.search ?? [] },
    home: { ...base.home, nearbyVenues: parts.nearby ?? [], lastVisitedVenues: parts.lastVisited ?? [] },
    transactions: { ...base.transactions, recentTransactions: parts.recent ?? [] },
  } as RootState;
}

const ids = (venues: { id: string }[]) => venues.map((venue) => venue.id);
const noBenefits = rawVenue({ id: 'ven_none', accepted_benefits: [] });
const online = rawVenue({ id: 'ven_online', accepted_payment_methods: ['voucher'] });
const broken = { id: 'ven_broken', name: 'No address' } as unknown as RawVenue;

test('a venue without street, city or postal code stays in the search, nearby and last-visited lists', () => {
  const partial = rawVenue({ id: 'ven_partial', address: { ...rawVenue().address, line1: null, city: undefined } });
  const recent = [{ id: 'tr_1', created_at: '2025-06-03T10:00:00Z', to: { owner: { id: 'ven_partial' } } }];
  const state = withState({ search: [partial], nearby: [partial], lastVisited: [partial], recent: recent as never });
  expect([selectVenues(state), selectNearbyVenues(state), selectLastVisitedVenues(state, 3)].map(ids)).toEqual([
    ['ven_partial'],
    ['ven_partial'],
    ['ven_partial'],
  ]);
});

describe('selectVenues', () => {
  test('keeps venues that take benefits, also those without payment in the app, and drops broken records', () => {
    const venues = selectVenues(withState({ search: [noBenefits, online, broken, rawVenue({ id: 'ven_2' })] }));
    expect(ids(venues)).toEqual(['ven_online', 'ven_2']);
    expect(venues[0].mobilePaymentAllowed).toBe(false);
  });

  test('shows a venue the server repeats once, where it came first, in one page or on a later one', () => {
    const firstPage = [rawVenue({ id: 'ven_a' }), rawVenue({ id: 'ven_b' }), rawVenue({ id: 'ven_a', name: 'again' })];
    const first = selectVenues(withState({ search: firstPage }));
    expect(ids(first)).toEqual(['ven_a', 'ven_b']);
    expect(first[0].name).toBe('Kahvila Kuu');
    const second = selectVenues(
      withState({ search: [...firstPage, rawVenue({ id: 'ven_b' }), rawVenue({ id: 'ven_c' })] }),
    );
    expect(ids(second)).toEqual(['ven_a', 'ven_b', 'ven_c']);
    expect(ids(selectVenues(withState({ search: [rawVenue({ id: 'ven_b' })] })))).toEqual(['ven_b']);
  });

  test('gives the same list for the same records, and keeps the venues parsed before when a page is appended', () => {
    const firstPage = [rawVenue({ id: 'ven_a' }), rawVenue({ id: 'ven_b' })];
    const first = selectVenues(withState({ search: firstPage }));
    expect(selectVenues(withState({ search: firstPage }))).toBe(first);
    const second = selectVenues(withState({ search: [...firstPage, noBenefits, rawVenue({ id: 'ven_c' })] }));
    expect(ids(second)).toEqual(['ven_a', 'ven_b', 'ven_c']);
    expect(second[0]).toBe(first[0]);
    expect(ids(selectVenues(withState({ search: [rawVenue({ id: 'ven_new' })] })))).toEqual(['ven_new']);
  });
});

test.each([
  ['the last record of the raw answer, filtered out or not', [rawVenue({ id: 'ven_a' }), noBenefits], 'ven_none'],
  ['the last record that has an id', [rawVenue({ id: 'ven_a' }), { name: 'x' } as unknown as RawVenue], 'ven_a'],
  ['nothing before a first page', [], ''],
])('the next search page starts after %s', (_name, venues, offset) => {
  expect(selectSearchNextOffset(withState({ search: venues as RawVenue[] }))).toBe(offset);
});

describe('nearby venues', () => {
  const lunch = rawVenue({ id: 'ven_lunch' });
  const healthAndMassage = rawVenue({ id: 'ven_health', accepted_benefits: ['health', 'massage'] });
  const exerciseAndCulture = rawVenue({ id: 'ven_ec', accepted_benefits: ['exercise', 'culture'] });
  const culture = rawVenue({ id: 'ven_culture', accepted_benefits: ['culture'] });
  const state = withState({
    nearby: [
      lunch,
      healthAndMassage,
      rawVenue({ id: 'ven_lunch', name: 'later copy' }),
      online,
      exerciseAndCulture,
      culture,
      broken,
    ],
  });

  test('show each venue once, the first record of it, and only venues that take benefits in the app', () => {
    const venues = selectNearbyVenues(state);
    expect(ids(venues)).toEqual(['ven_lunch', 'ven_health', 'ven_ec', 'ven_culture']);
    expect(venues[0].name).toBe('Kahvila Kuu');
  });

  test.each([
    [null, ['ven_lunch', 'ven_health', 'ven_ec', 'ven_culture']],
    ['health', ['ven_health']],
    ['exercise', ['ven_ec']],
    ['exerciseCulture', ['ven_ec', 'ven_culture']],
    ['commuter', []],
  ])('under the benefit %p are %p', (benefit, expected) => {
    expect(ids(selectNearbyVenuesByBenefit(state, benefit))).toEqual(expected);
    expect(selectNearbyVenuesByBenefit(state, benefit)).toBe(selectNearbyVenuesByBenefit(state, benefit));
  });
});

describe('selectLastVisitedVenues', () => {
  const payment = (venueId: string, createdAt: string) =>
    ({
      id: `tr_${venueId}`,
      type: 'payment',
      created_at: createdAt,
      total_amount: 1000,
      description: '',
      from: { id: 'acc_1', amount: -1000, owner: { id: 'usr_1', name: '' } },
      to: { id: `acc_${venueId}`, amount: 1000, owner: { id: venueId, name: '' } },
      salary_deductible_amount: 0,
      self_deductible_amount: 0,
      verification_url: '',
    }) as Transaction;
  const recent = [
    payment('ven_A', '2025-06-03T10:00:00Z'),
    payment('ven_B', '2025-06-02T10:00:00Z'),
    payment('ven_C', '2025-06-01T10:00:00Z'),
  ];
  const [a, b, c] = ['ven_A', 'ven_B', 'ven_C'].map((id) => rawVenue({ id }));

  test('orders the venues by the newest payment to each', () => {
    expect(ids(selectLastVisitedVenues(withState({ lastVisited: [c, a, b], recent }), 3))).toEqual([
      'ven_A',
      'ven_B',
      'ven_C',
    ]);
    expect(fakeErrorReporterState.reports).toEqual([]);
  });

  test.each([
    ['offsets', '2025-06-03T12:30:00+03:00', '2025-06-03T10:00:00Z'],
    ['precision', '2025-06-03T10:00:00Z', '2025-06-03T10:00:00.5Z'],
  ])('compares payment times as moments, whatever their %s', (_case, earlier, later) => {
    const payments = [payment('ven_A', later), payment('ven_B', earlier)];
    expect(ids(selectLastVisitedVenues(withState({ lastVisited: [b, a], recent: payments }), 3))).toEqual([
      'ven_A',
      'ven_B',
    ]);
  });

  test('a venue the server left out is missing from the list and named in an error', () => {
    expect(ids(selectLastVisitedVenues(withState({ lastVisited: [c, a], recent }), 3))).toEqual(['ven_A', 'ven_C']);
    expect(fakeErrorReporterState.reports).toEqual([
      expect.objectContaining({
        kind: 'message',
        level: 'error',
        message: "Last visited venues: could not find venue(s) with id: 'ven_B' from venue-search",
      }),
    ]);
  });
});
