import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';
import type { PaymentKind, PaymentRequest } from './paymentRequest';
import type { Transaction } from '../accounts/transactionTypes';

export const SLICE_NAME_PAYMENT_CONFIRM = 'paymentConfirm';

/** What tells a payment's own transaction apart from the rest of the history. */
export type PaymentContext = {
  /** Device time (ms) when the payment was first sent. */
  startedAt: number;
  /** Transactions the app already held that look the same: an earlier, identical payment. */
  excludedTransactionIds: string[];
  /** Core gift card: the account holding the tranche, and the tranche's amount, when known. */
  sourceAccountId?: string;
  trancheAmount?: number;
  /** Server time (ms) before which a transaction was there before the payment left, when known. */
  serverStartedAt?: number;
};

/**
 * A payment or purchase whose every attempt ended without an answer: it may have gone through.
 * A venue payment keeps its idempotency id, so that the identical payment sent again is the
 * same payment at the server; a gift-card purchase has none, so it blocks the next purchase
 * until the history shows what became of it.
 */
export type UnansweredPayment = {
  kind: PaymentKind;
  /** The request without its idempotency id. */
  key: string;
  request: PaymentRequest;
  idempotencyId?: string;
  context: PaymentContext;
};

export type PaymentConfirmState = {
  isLoading: boolean;
  isSuccess: boolean;
  errorMessage: string;
  transaction: Transaction | null;
  /** The `makePayment` whose outcome the slice holds or awaits; empty when none. */
  requestId: string;
  unansweredPayments: UnansweredPayment[];
};

export const initialState: PaymentConfirmState = {
  isLoading: false,
  isSuccess: false,
  errorMessage: '',
  transaction: null,
  requestId: '',
  unansweredPayments: [],
};

export type MakePaymentMeta = { requestId: string };

const MAX_UNANSWERED = 20;

export const paymentConfirmSlice = createSlice({
  name: SLICE_NAME_PAYMENT_CONFIRM,
  initialState,
  reducers: {
    // The first payment wins: while one is on its way, another is taken for a repeat of the
    // same gesture (the slider and the screen reader's activation can both fire) and dropped.
    makePayment: {
      reducer: (state, action: PayloadAction<PaymentRequest, string, MakePaymentMeta>) => {
        if (state.isLoading) return;
        state.isLoading = true;
        state.isSuccess = false;
        state.requestId = action.meta.requestId;
      },
      prepare: (request: PaymentRequest) => ({ payload: request, meta: { requestId: nanoid() } }),
    },
    paymentSuccess: (state, action: PayloadAction<{ transaction: Transaction }>) => {
      state.transaction = action.payload.transaction;
      state.isLoading = false;
      state.isSuccess = true;
    },
    paymentFailure: (state, action: PayloadAction<{ errorMessage: string }>) => {
      state.errorMessage = action.payload.errorMessage;
      state.isLoading = false;
      state.isSuccess = false;
    },
    // What the server may have done outlives the screen that asked: only sign-out forgets it.
    setPaymentConfirmInitialState: (state) => ({ ...initialState, unansweredPayments: state.unansweredPayments }),
    clearPaymentErrorMessage: (state) => {
      state.errorMessage = '';
    },
    setPaymentErrorMessage: (state, action: PayloadAction<{ errorMessage: string }>) => {
      state.errorMessage = action.payload.errorMessage;
    },
    paymentUnanswered: (state, action: PayloadAction<UnansweredPayment>) => {
      const others = state.unansweredPayments.filter((entry) => entry.key !== action.payload.key);
      state.unansweredPayments = [...others, action.payload].slice(-MAX_UNANSWERED);
    },
    paymentSettled: (state, action: PayloadAction<{ key: string }>) => {
      state.unansweredPayments = state.unansweredPayments.filter((entry) => entry.key !== action.payload.key);
    },
  },
});

export const {
  makePayment,
  paymentSuccess,
  paymentFailure,
  setPaymentConfirmInitialState,
  clearPaymentErrorMessage,
  setPaymentErrorMessage,
  paymentUnanswered,
  paymentSettled,
} = paymentConfirmSlice.actions;
export const paymentConfirmReducer = paymentConfirmSlice.reducer;
