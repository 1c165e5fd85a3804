import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import { getMarketingContent, getNearbyVenues, refreshLastVisitedVenues } from './homeSlice';
import { withErrorReporting } from '../core/store/withErrorReporting';

export function* getNearbyVenuesSaga() {}
export function* refreshLastVisitedVenuesSaga() {}
export function* getMarketingContentSaga() {}

export function* homeSaga() {
  yield all([
    takeEvery(getNearbyVenues.type, withErrorReporting(getNearbyVenuesSaga)),
    takeEvery(refreshLastVisitedVenues.type, withErrorReporting(refreshLastVisitedVenuesSaga)),
    takeLatest(getMarketingContent.type, withErrorReporting(getMarketingContentSaga)),
  ]);
}
