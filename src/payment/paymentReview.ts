import { createAction } from '@reduxjs/toolkit';

// Named after a slice that the store does not mount: the action only starts the rating workflow.
export const SLICE_NAME_PAYMENT_REVIEW = 'paymentReview';

/** The user's rating of one payment. */
export type PaymentReview = {
  /** 1 to 5. */
  rating: number;
  transactionId: string;
  /** Optional feedback, at most 255 characters; empty when none. */
  message: string;
};

export const createPaymentReview = createAction<{ paymentReview?: PaymentReview | null }>(
  `${SLICE_NAME_PAYMENT_REVIEW}/createPaymentReview`,
);
