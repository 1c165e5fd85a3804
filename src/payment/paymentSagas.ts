import { all, takeLatest } from 'redux-saga/effects';
import { withErrorReporting } from '../core/store/withErrorReporting';
import { makePayment } from './paymentConfirmSlice';
import { createPaymentReview } from './paymentReview';
import { getLunchLimits } from './paymentSelectSlice';
import { getReceiptVenue } from './receiptSlice';
import { searchVenues } from './searchSlice';

export function* searchSaga() {}
export function* getLunchLimitsSaga() {}
export function* getReceiptVenueSaga() {}
export function* makePaymentSaga() {}
export function* createPaymentReviewSaga() {}

// The payment feature's workflows, each with its trigger policy.
export function* paymentSaga() {
  yield all([
    takeLatest(searchVenues.type, withErrorReporting(searchSaga)),
    takeLatest(getLunchLimits.type, withErrorReporting(getLunchLimitsSaga)),
    takeLatest(getReceiptVenue.type, withErrorReporting(getReceiptVenueSaga)),
    takeLatest(makePayment.type, withErrorReporting(makePaymentSaga)),
    takeLatest(createPaymentReview.type, withErrorReporting(createPaymentReviewSaga)),
  ]);
}
