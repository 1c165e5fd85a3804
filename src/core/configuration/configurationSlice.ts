import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SLICE_NAME_CONFIGURATION = 'configuration';

export type GiftCardConfiguration = {
  PRIOR_TO_MONTHS: number;
  PLUS_GIFT_CARD_AVAILABLE: boolean;
};

export type ConfigurationState = {
  isConfigurationFetchDone: boolean;
  isLoading: boolean;
  giftCardConfiguration: GiftCardConfiguration | null;
};

export const initialState: ConfigurationState = {
  isConfigurationFetchDone: false,
  isLoading: false,
  giftCardConfiguration: null,
};

export const ConfigurationSlice = createSlice({
  name: SLICE_NAME_CONFIGURATION,
  initialState,
  reducers: {
    getConfiguration: (state) => {
      state.isConfigurationFetchDone = false;
      state.isLoading = true;
    },
    getConfigurationResponse: (
      state,
      action: PayloadAction<{ giftCardConfiguration: GiftCardConfiguration | null }>,
    ) => {
      state.isConfigurationFetchDone = true;
      state.isLoading = false;
      state.giftCardConfiguration = action.payload.giftCardConfiguration;
    },
  },
});

export const { getConfiguration, getConfigurationResponse } = ConfigurationSlice.actions;
export const configurationReducer = ConfigurationSlice.reducer;
