import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RawVenue } from './venueTypes';
import { setReceiptIntialState } from '../core/receipt/receiptReset';

export const SLICE_NAME_RECEIPT = 'receipt';

export type ReceiptState = {
  isLoading: boolean;
  isSuccess: boolean;
  errorMessage: string;
  /** Unparsed; read through `selectReceiptVenue`. */
  venue: RawVenue | null;
  /** The venue asked for last. */
  venueId: string;
};

export const initialState: ReceiptState = {
  isLoading: false,
  isSuccess: false,
  errorMessage: '',
  venue: null,
  venueId: '',
};

export const receiptSlice = createSlice({
  name: SLICE_NAME_RECEIPT,
  initialState,
  reducers: {
    getReceiptVenue: (state, action: PayloadAction<{ venueId: string }>) => {
      state.isLoading = true;
      state.isSuccess = false;
      state.venueId = action.payload.venueId;
    },
    // An answer for a venue that is no longer asked for belongs to an earlier receipt.
    getReceiptVenueSuccess: (state, action: PayloadAction<{ venue: RawVenue }>) => {
      if ((action.payload.venue as { id?: unknown } | null)?.id !== state.venueId) return;
      state.isLoading = false;
      state.isSuccess = true;
      state.venue = action.payload.venue;
    },
    receiptViewFailure: (state, action: PayloadAction<{ errorMessage: string }>) => {
      state.isLoading = false;
      state.isSuccess = false;
      state.errorMessage = action.payload.errorMessage;
    },
  },
  extraReducers: (builder) => builder.addCase(setReceiptIntialState, () => initialState),
});

export const { getReceiptVenue, getReceiptVenueSuccess, receiptViewFailure } = receiptSlice.actions;
export const receiptReducer = receiptSlice.reducer;
