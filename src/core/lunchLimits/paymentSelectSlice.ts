import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SLICE_NAME_PAYMENT_SELECT = 'paymentSelect';

/** Whole cents; both 0 until fetched. */
export type LunchLimits = { PAYMENT_CENTS_MIN: number; PAYMENT_CENTS_MAX: number };

export type PaymentSelectState = {
  isLoading: boolean;
  isSuccess: boolean;
  errorMessage: string;
  lunchLimits: LunchLimits;
};

export const initialState: PaymentSelectState = {
  isLoading: false,
  isSuccess: false,
  errorMessage: '',
  lunchLimits: { PAYMENT_CENTS_MAX: 0, PAYMENT_CENTS_MIN: 0 },
};

export const paymentSelectSlice = createSlice({
  name: SLICE_NAME_PAYMENT_SELECT,
  initialState,
  reducers: {
    getLunchLimits: (state) => {
      state.isLoading = true;
      state.isSuccess = false;
    },
    getLunchLimitsSuccess: (state, action: PayloadAction<{ lunchLimits: LunchLimits }>) => {
      state.isLoading = false;
      state.isSuccess = true;
      state.lunchLimits = action.payload.lunchLimits;
    },
    getLunchLimitsFailure: (state, action: PayloadAction<{ errorMessage: string }>) => {
      state.isLoading = false;
      state.isSuccess = false;
      state.errorMessage = action.payload.errorMessage;
    },
  },
});

export const { getLunchLimits, getLunchLimitsSuccess, getLunchLimitsFailure } = paymentSelectSlice.actions;
export const paymentSelectReducer = paymentSelectSlice.reducer;
