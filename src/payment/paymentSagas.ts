import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import { getLunchLimitsSaga } from './lunchLimitsSaga';
import { makePaymentSaga } from './pay/makePaymentSaga';
import { makePayment } from './paymentConfirmSlice';
import { createPaymentReview } from './paymentReview';
import { createPaymentReviewSaga } from './receipt/paymentReviewSaga';
import { getReceiptVenueSaga } from './receipt/receiptVenueSaga';
import { getReceiptVenue } from './receiptSlice';
import { searchSaga } from './search/searchSaga';
import { searchVenues } from './searchSlice';
import { getLunchLimits } from '../core/lunchLimits/paymentSelectSlice';
import { withErrorReporting } from '../core/store/withErrorReporting';

// The payment feature's workflows, each with its trigger policy.
export function* paymentSaga() {
  yield all([
    takeLatest(searchVenues.type, withErrorReporting(searchSaga)),
    takeLatest(getLunchLimits.type, withErrorReporting(getLunchLimitsSaga)),
    takeLatest(getReceiptVenue.type, withErrorReporting(getReceiptVenueSaga)),
    // First wins: the slice takes a payment only while none is on its way, and a worker runs only
    // for the payment the slice took, so a repeat never cancels or doubles the one that pays.
    takeEvery(makePayment.type, withErrorReporting(makePaymentSaga)),
    takeLatest(createPaymentReview.type, withErrorReporting(createPaymentReviewSaga)),
  ]);
}
