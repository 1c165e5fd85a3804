import { createSlice } from '@reduxjs/toolkit';

export const SLICE_NAME_PAYMENT_SELECT = 'paymentSelect';

export type LunchLimits = { PAYMENT_CENTS_MIN: number; PAYMENT_CENTS_MAX: number };

export const initialState = {
  isLoading: false,
  isSuccess: false,
  errorMessage: '',
  lunchLimits: { PAYMENT_CENTS_MAX: 0, PAYMENT_CENTS_MIN: 0 } as LunchLimits,
};

export const paymentSelectSlice = createSlice({
  name: SLICE_NAME_PAYMENT_SELECT,
  initialState,
  reducers: {
    getLunchLimits: (state) => {
      state.isLoading = true;
      state.isSuccess = false;
    },
  },
});

export const { getLunchLimits } = paymentSelectSlice.actions;
export const paymentSelectReducer = paymentSelectSlice.reducer;
