import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Position } from '../core/location/locationSlice';

export const SLICE_NAME_HOME = 'home';

export type MarketingItem = Record<string, unknown> & { id: string };

// The dashboard's built-in marketing items, shown until the server's arrive.
export const defaultItems: MarketingItem[] = [];

export type HomeState = {
  isLoading: boolean;
  errorMessage: string;
  nearbyVenues: unknown[];
  lastVisitedVenues: unknown[];
  benefitKeys: string[];
  coordinates: Position | null;
  transactions: unknown[];
  isLoadingLastVisitedVenues: boolean;
  marketingContentItems: MarketingItem[];
  isLoadingMarketingContent: boolean;
};

export const initialState: HomeState = {
  isLoading: false,
  errorMessage: '',
  nearbyVenues: [],
  lastVisitedVenues: [],
  benefitKeys: ['lunch'],
  coordinates: null,
  transactions: [],
  isLoadingLastVisitedVenues: true,
  marketingContentItems: defaultItems,
  isLoadingMarketingContent: true,
};

export const homeSlice = createSlice({
  name: SLICE_NAME_HOME,
  initialState,
  reducers: {
    getNearbyVenues: (state) => {
      state.isLoading = true;
    },
    refreshLastVisitedVenues: () => undefined,
    getMarketingContent: (state, action: PayloadAction<{ benefitKeys: string[] }>) => {
      state.isLoadingMarketingContent = true;
      state.benefitKeys = action.payload.benefitKeys;
    },
    getMarketingContentSuccess: (state, action: PayloadAction<{ marketingContentItems: MarketingItem[] }>) => {
      state.isLoadingMarketingContent = false;
      state.marketingContentItems = action.payload.marketingContentItems;
    },
    resetHomeState: () => initialState,
  },
});

export const {
  getNearbyVenues,
  refreshLastVisitedVenues,
  getMarketingContent,
  getMarketingContentSuccess,
  resetHomeState,
} = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
