import { createSlice } from '@reduxjs/toolkit';
import type { LunchLimits } from '../core/configuration/parseConfiguration';

export const SLICE_NAME_PAYMENT_SELECT = 'paymentSelect';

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
