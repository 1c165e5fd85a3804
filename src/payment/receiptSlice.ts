import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SLICE_NAME_RECEIPT = 'receipt';

export const initialState = {
  isLoading: false,
  isSuccess: false,
  errorMessage: '',
  venue: null as unknown,
  venueId: '',
};

export const receiptSlice = createSlice({
  name: SLICE_NAME_RECEIPT,
  initialState,
  reducers: {
    setReceiptIntialState: () => initialState,
    getReceiptVenue: (state, action: PayloadAction<{ venueId: string }>) => {
      state.isLoading = true;
      state.isSuccess = false;
      state.venueId = action.payload.venueId;
    },
  },
});

export const { setReceiptIntialState, getReceiptVenue } = receiptSlice.actions;
export const receiptReducer = receiptSlice.reducer;
