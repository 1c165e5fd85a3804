// The one way screens read venues: the store holds them unparsed, these filter, drop repeats and
// parse. Same inputs give the same list object, so a screen redraws only when its list changed.
import { createSelector } from '@reduxjs/toolkit';
import { isRawVenue, parseVenue } from './venueModel';
import type { RawVenue, Venue } from './venueTypes';
import { selectLastXPaymentTransactionsByUniqueVenue } from '../accounts/transactionSelectors';
import type { Transaction } from '../accounts/transactionTypes';
import { BenefitEnum } from '../core/enums';
import type { RootState } from '../core/store/rootState';
import { log } from '../core/utils/log';
import { venueAcceptsBenefits, venueAcceptsMobilePayment } from '../core/utils/typeGuards';

const EMPTY_VENUES: Venue[] = [];

const takesBenefits = (raw: unknown): raw is RawVenue => isRawVenue(raw) && venueAcceptsBenefits(raw);
const takesBenefitsInApp = (raw: unknown): raw is RawVenue => takesBenefits(raw) && venueAcceptsMobilePayment(raw);

function firstOfEachId(venues: readonly RawVenue[]): RawVenue[] {
  const seen = new Set<string>();
  return venues.filter((venue) => {
    if (seen.has(venue.id)) return false;
    seen.add(venue.id);
    return true;
  });
}

// Search pages are only ever appended, so a list that still starts with the one parsed last
// costs only its new page: paging stays as cheap at page 10 as at page 1. A venue the server
// sends again (on a later page or twice in one) is shown once, where it came first.
function appendingVenueParser() {
  let parsedFrom: readonly unknown[] = [];
  let parsed: Venue[] = EMPTY_VENUES;
  let shownIds = new Set<string>();
  return (raw: readonly unknown[]): Venue[] => {
    const known = parsedFrom.length;
    const grew =
      known > 0 && raw.length >= known && raw[0] === parsedFrom[0] && raw[known - 1] === parsedFrom[known - 1];
    if (!grew) shownIds = new Set();
    const added: Venue[] = [];
    for (let index = grew ? known : 0; index < raw.length; index += 1) {
      const venue = raw[index];
      if (!takesBenefits(venue) || shownIds.has(venue.id)) continue;
      shownIds.add(venue.id);
      added.push(parseVenue(venue));
    }
    if (!grew) parsed = added.length > 0 ? added : EMPTY_VENUES;
    else if (added.length > 0) parsed = parsed.concat(added);
    parsedFrom = raw;
    return parsed;
  };
}

const selectSearchVenueRecords = (state: RootState) => state.search.venues;
const selectNearbyVenueRecords = (state: RootState) => state.home.nearbyVenues;
const selectLastVisitedVenueRecords = (state: RootState) => state.home.lastVisitedVenues;

/** The search results in their order: venues that take benefits, with or without payment in the app. */
export const selectVenues = createSelector([selectSearchVenueRecords], appendingVenueParser());

/**
 * Where the next search page starts: the last venue of the raw answers, filtered out or not, so
 * that a page whose last venues are not shown neither repeats nor stops the paging.
 */
export const selectSearchNextOffset = (state: RootState): string => {
  const venues = state.search.venues as readonly unknown[];
  for (let index = venues.length - 1; index >= 0; index -= 1) {
    const id = (venues[index] as { id?: unknown } | null)?.id;
    if (typeof id === 'string' && id !== '') return id;
  }
  return '';
};

/** The nearby venues once each, in order of first appearance, that take benefits in the app. */
export const selectNearbyVenues = createSelector([selectNearbyVenueRecords], (records) =>
  firstOfEachId((records as readonly unknown[]).filter(isRawVenue))
    .filter(takesBenefitsInApp)
    .map(parseVenue),
);

// Exercise and culture venues are fetched together for the combined benefit; both show under it.
function acceptsBenefit(venue: Venue, benefit: string) {
  if (benefit === BenefitEnum.exerciseCulture) {
    return venue.acceptedBenefits.some(
      (accepted) =>
        accepted === BenefitEnum.exerciseCulture ||
        accepted === BenefitEnum.exercise ||
        accepted === BenefitEnum.culture,
    );
  }
  return venue.acceptedBenefits.includes(benefit);
}

/** All nearby venues for null, else those that accept the benefit, in the same order. */
export const selectNearbyVenuesByBenefit = createSelector(
  [selectNearbyVenues, (_state: RootState, benefit: string | null) => benefit],
  (venues, benefit) => (benefit === null ? venues : venues.filter((venue) => acceptsBenefit(venue, benefit))),
);

// Payment times are compared as moments: the server's texts differ in offset and precision. A
// payment without a readable time still counts as a payment, after those with one.
function paymentTime(payment: Transaction | undefined): number | undefined {
  if (!payment) return undefined;
  const time = Date.parse(payment.created_at);
  return Number.isNaN(time) ? -Infinity : time;
}

/** The venues of the user's newest payments, newest payment first, at most `count`. */
export const selectLastVisitedVenues = createSelector(
  [
    selectLastVisitedVenueRecords,
    (state: RootState, count: number) => selectLastXPaymentTransactionsByUniqueVenue(state, count),
  ],
  (records, payments) => {
    const venues = firstOfEachId((records as readonly unknown[]).filter(isRawVenue));
    const paymentOf = new Map<string, Transaction>();
    for (const payment of payments) {
      const venueId = payment.to?.owner?.id;
      if (venueId && !paymentOf.has(venueId)) paymentOf.set(venueId, payment);
    }
    const ordered = venues
      .map((venue, index) => ({ venue, index, time: paymentTime(paymentOf.get(venue.id)) }))
      .sort((a, b) => {
        if (a.time !== undefined && b.time !== undefined && a.time !== b.time) return b.time - a.time;
        if (a.time !== undefined && b.time === undefined) return -1;
        if (a.time === undefined && b.time !== undefined) return 1;
        return a.index - b.index;
      })
      .map(({ venue }) => venue);
    if (payments.length !== venues.length) {
      const found = new Set(venues.map((venue) => venue.id));
      const missing = payments.map((payment) => payment.to?.owner?.id).filter((id) => !found.has(id));
      log(`Last visited venues: could not find venue(s) with id: '${missing.join(',')}' from venue-search`, 'error');
    }
    return ordered.filter(takesBenefitsInApp).map(parseVenue);
  },
);

/** The list the home screen shows while the last-visited venues load. */
export const selectEmptyArray = (_state: RootState): Venue[] => EMPTY_VENUES;
