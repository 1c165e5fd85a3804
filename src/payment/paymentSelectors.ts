import { createSelector } from '@reduxjs/toolkit';
import { isRawVenue, parseVenue } from './venueModel';
import type { Venue } from './venueTypes';
import type { Transaction } from '../accounts/transactionTypes';
import type { RootState } from '../core/store/rootState';

const selectReceiptVenueRecord = (state: RootState) => state.receipt.venue;

/** The fetched venue of the receipt on show, parsed; null when there is none. */
export const selectReceiptVenue = createSelector([selectReceiptVenueRecord], (record): Venue | null =>
  isRawVenue(record) ? parseVenue(record) : null,
);

/**
 * The transaction of the payment that the screen itself sent (`makePayment(...).meta.requestId`),
 * once it went through; null before, and for a success of any other request.
 */
export const selectPaymentSuccessOf = createSelector(
  [(state: RootState) => state.paymentConfirm, (_state: RootState, requestId: string | null | undefined) => requestId],
  (payment, requestId): Transaction | null =>
    !!requestId && payment.requestId === requestId && payment.isSuccess ? payment.transaction : null,
);

/** A payment is on its way. */
export const selectIsPaying = (state: RootState) => state.paymentConfirm.isLoading;

export const selectPaymentErrorMessage = (state: RootState) => state.paymentConfirm.errorMessage;

/**
 * The `makePayment` the slice follows; right after a dispatch it tells whether the slice took the
 * request (`meta.requestId`) or dropped it because another one pays.
 */
export const selectFollowedPaymentRequestId = (state: RootState) => state.paymentConfirm.requestId;
