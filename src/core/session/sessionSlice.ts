import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SLICE_NAME_SESSION = 'session';

export type SessionState = { isLoading: boolean; isSuccess: boolean; errorMessage: string };

export const initialState: SessionState = { isLoading: false, isSuccess: false, errorMessage: '' };

// No reset action: isSuccess stays until the next refresh, errorMessage until the next failure.
export const SessionSlice = createSlice({
  name: SLICE_NAME_SESSION,
  initialState,
  reducers: {
    refreshSession: (state) => {
      state.isSuccess = false;
      state.isLoading = true;
    },
    refreshSessionSuccess: (state) => {
      state.isSuccess = true;
      state.isLoading = false;
    },
    refreshSessionFailure: (state, action: PayloadAction<{ errorMessage: string }>) => {
      state.isSuccess = false;
      state.isLoading = false;
      state.errorMessage = action.payload.errorMessage;
    },
  },
});

export const { refreshSession, refreshSessionSuccess, refreshSessionFailure } = SessionSlice.actions;
export const sessionReducer = SessionSlice.reducer;
