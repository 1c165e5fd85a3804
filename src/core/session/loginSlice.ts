import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  },
});

export const { setLoginInitialState, login, loginSuccess, loginFailure } = loginSlice.actions;

// Triggers of the sign-out and reset workflows; they change no state themselves. Their types are
// matched elsewhere by name, so they keep the slice's prefix.
export const logout = createAction('login/logout');
export const resetApp = createAction('login/resetApp');
export const loginReducer = loginSlice.reducer;
