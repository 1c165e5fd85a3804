import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SLICE_NAME_LOGIN = 'login';

export type LoginState = { isLoading: boolean; isLoggedIn: boolean; errorMessage: string };

export const initialState: LoginState = { isLoading: false, isLoggedIn: false, errorMessage: '' };

export const loginSlice = createSlice({
  name: SLICE_NAME_LOGIN,
  initialState,
  reducers: {
    setLoginInitialState: () => initialState,
    login: (state) => {
      state.isLoading = true;
      state.isLoggedIn = false;
    },
    loginSuccess: (state) => {
      state.isLoading = false;
      state.isLoggedIn = true;
    },
    loginFailure: (state, action: PayloadAction<{ errorMessage: string }>) => {
      state.isLoading = false;
      state.isLoggedIn = false;
      state.errorMessage = action.payload.errorMessage;
    },
    // Only start their workflows.
    logout: () => undefined,
    resetApp: () => undefined,
  },
});

export const { setLoginInitialState, login, loginSuccess, loginFailure, logout, resetApp } = loginSlice.actions;
export const loginReducer = loginSlice.reducer;
