import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SLICE_NAME_PAYMENT_CONFIRM = 'paymentConfirm';

export const initialState = {
  isLoading: false,
  isSuccess: false,
  errorMessage: '',
  transaction: null as unknown,
};

export const paymentConfirmSlice = createSlice({
  name: SLICE_NAME_PAYMENT_CONFIRM,
  initialState,
  reducers: {
    makePayment: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
      state.isSuccess = false;
      state.errorMessage = '';
    },
    resetPaymentState: () => initialState,
  },
});

export const { makePayment, resetPaymentState } = paymentConfirmSlice.actions;
export const paymentConfirmReducer = paymentConfirmSlice.reducer;
