import { createSlice } from '@reduxjs/toolkit';

export const SLICE_NAME_SPLASH = 'splash';

export const initialState = { appStartupFinished: false };

export const splashSlice = createSlice({
  name: SLICE_NAME_SPLASH,
  initialState,
  reducers: {
    appStartup: (state) => {
      state.appStartupFinished = false;
    },
    appStartupFinished: (state) => {
      state.appStartupFinished = true;
    },
  },
});

export const { appStartup, appStartupFinished } = splashSlice.actions;
export const splashReducer = splashSlice.reducer;
