import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import {
  getMarketingContent,
  getMarketingContentSuccess,
  getNearbyVenues,
  getNearbyVenuesFailure,
  getNearbyVenuesSuccess,
  refreshLastVisitedVenues,
  refreshLastVisitedVenuesFailure,
  refreshLastVisitedVenuesSuccess,
  type MarketingItem,
} from './homeSlice';
import { getBenefitList } from '../accounts/accountHelpers';
import type { BenefitKey } from '../accounts/accountTypes';
import type { Transaction } from '../accounts/transactionTypes';
import { Api } from '../core/api/api';
import { AppConstants } from '../core/constants';
import type { Position } from '../core/location/locationSlice';
import { withErrorReporting } from '../core/store/withErrorReporting';
import { listFromBody } from '../payment/answerData';
import type { RawVenue } from '../payment/venueTypes';
import { i18n } from '../texts/i18n';

/** One request per benefit key, in order; a failure drops every answer gathered. */
export function* getNearbyVenuesSaga(action: PayloadAction<{ coordinates: Position; benefitKeys: BenefitKey[] }>) {
  const { coordinates, benefitKeys } = action.payload;
  try {
    const joined: RawVenue[] = [];
    for (const key of benefitKeys) {
      const response: AxiosResponse<unknown> = yield call(Api.getVenues, {
        lat: coordinates.latitude,
        lon: coordinates.longitude,
        benefits: getBenefitList(key),
        limit: AppConstants.PAGINATION_LIMIT_NEARBY_VENUES,
      });
      joined.push(...listFromBody<RawVenue>(response));
    }
    yield put(getNearbyVenuesSuccess({ nearbyVenues: joined }));
  } catch (error) {
    yield put(getNearbyVenuesFailure({ errorMessage: i18n.t('genericErrorMessage') }));
    throw error;
  }
}

export function* refreshLastVisitedVenuesSaga(action: PayloadAction<{ transactions: Transaction[] }>) {
  const { transactions } = action.payload;
  if (transactions.length === 0) return;
  try {
    const response: AxiosResponse<unknown> = yield call(Api.getVenues, {
      ids: transactions.map((transaction) => transaction.to?.owner?.id).filter((id): id is string => !!id),
    });
    yield put(refreshLastVisitedVenuesSuccess({ lastVisitedVenues: listFromBody<RawVenue>(response) }));
  } catch (error) {
    yield put(refreshLastVisitedVenuesFailure());
    throw error;
  }
}

// Items are kept as sent, an item without a text id too: the cards read its id through
// `marketingId`, and one without it shows but is never recorded as seen. Only what is not a record
// at all cannot be a card.
const isMarketingItem = (item: unknown): item is MarketingItem =>
  !!item && typeof item === 'object' && !Array.isArray(item);

/** The items of an answer; a body without a list of them gives none. */
export function marketingItemsOf(response: AxiosResponse<unknown> | undefined): MarketingItem[] {
  const data = (response?.data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data.filter(isMarketingItem) : [];
}

// Settles the loading flag on every way out, a cancellation by a newer request included; an
// empty list leaves the items on show as they are.
export function* getMarketingContentSaga(action: PayloadAction<{ benefitKeys: BenefitKey[] }>) {
  let items: MarketingItem[] = [];
  try {
    const benefits = action.payload.benefitKeys.flatMap((key) => getBenefitList(key));
    const response: AxiosResponse<unknown> = yield call(Api.getMarketingContent, benefits);
    items = marketingItemsOf(response);
  } finally {
    yield put(getMarketingContentSuccess({ marketingContentItems: items }));
  }
}

export function* homeSaga() {
  yield all([
    // Every trigger runs its own: the last one to finish sets the list.
    takeEvery(getNearbyVenues.type, withErrorReporting(getNearbyVenuesSaga)),
    takeEvery(refreshLastVisitedVenues.type, withErrorReporting(refreshLastVisitedVenuesSaga)),
    takeLatest(getMarketingContent.type, withErrorReporting(getMarketingContentSaga)),
  ]);
}
