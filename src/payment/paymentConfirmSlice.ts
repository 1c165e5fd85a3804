import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';
import type { PaymentRequest } from './paymentRequest';
import type { Transaction } from '../accounts/transactionTypes';

export const SLICE_NAME_PAYMENT_CONFIRM = 'paymentConfirm';

export type PaymentConfirmState = {
  isLoading: boolean;
  isSuccess: boolean;
  errorMessage: string;
  transaction: Transaction | null;
  /** The `makePayment` whose outcome the slice holds or awaits; empty when none. */
  requestId: string;
};

export const initialState: PaymentConfirmState = {
  isLoading: false,
  isSuccess: false,
  errorMessage: '',
  transaction: null,
  requestId: '',
};

export type MakePaymentMeta = { requestId: string };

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
    setPaymentConfirmInitialState: () => initialState,
    clearPaymentErrorMessage: (state) => {
      state.errorMessage = '';
    },
    setPaymentErrorMessage: (state, action: PayloadAction<{ errorMessage: string }>) => {
      state.errorMessage = action.payload.errorMessage;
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
} = paymentConfirmSlice.actions;
export const paymentConfirmReducer = paymentConfirmSlice.reducer;
