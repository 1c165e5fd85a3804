import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Not mounted in the store: its one action only starts the rating workflow.
export const SLICE_NAME_PAYMENT_REVIEW = 'paymentReview';

export type PaymentReview = { rating: number; transactionId: string; message?: string };

export const paymentReviewSlice = createSlice({
  name: SLICE_NAME_PAYMENT_REVIEW,
  initialState: {},
  reducers: {
    createPaymentReview: (_state, _action: PayloadAction<{ paymentReview: PaymentReview }>) => undefined,
  },
});

export const { createPaymentReview } = paymentReviewSlice.actions;
