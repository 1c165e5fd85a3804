import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { BenefitKey } from '../accounts/accountTypes';
import type { Transaction } from '../accounts/transactionTypes';
import type { Position } from '../core/location/locationSlice';
import type { RawVenue } from '../payment/venueTypes';
import { EnglishTranslations } from '../texts/en';
import { FinnishTranslations } from '../texts/fi';
import { SwedishTranslations } from '../texts/sv';
import { Images } from '../ui/images/Images';
import type { Picture } from '../ui/images/Picture';

export const SLICE_NAME_HOME = 'home';

/**
 * A marketing card, stored as the server sends it. Text fields come once per language, named by
 * base name, an underscore and the language code (`title_fi`, `title_en`, `title_sv`).
 */
export type MarketingItem = {
  /** A text as the server means it; an item is kept as sent even without one (see `marketingId`). */
  id?: unknown;
  /** A text is the address of a picture; anything else a built-in picture; absent: the lunch picture. */
  image?: string | Picture;
  [field: string]: unknown;
};

type DefaultItemKey = 'defaultItemLunch' | 'defaultItemLumoret';

function defaultItem(key: DefaultItemKey, image: Picture): MarketingItem {
  const entry = (table: { screen: { home: { marketingContent: Record<string, unknown> } } }) =>
    table.screen.home.marketingContent[key] as Record<string, unknown>;
  return {
    ...entry(FinnishTranslations),
    ...entry(EnglishTranslations),
    ...entry(SwedishTranslations),
    image,
  } as MarketingItem;
}

// All three languages in each item, so a change of language needs no rebuild.
export const defaultItems: MarketingItem[] = [
  defaultItem('defaultItemLunch', Images.marketingContentDefaultLunch),
  defaultItem('defaultItemLumoret', Images.marketingContentDefaultLumoret),
];

export type HomeState = {
  isLoading: boolean;
  errorMessage: string;
  nearbyVenues: RawVenue[];
  lastVisitedVenues: RawVenue[];
  benefitKeys: BenefitKey[];
  coordinates: Position | null;
  transactions: Transaction[];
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
    getNearbyVenues: (state, action: PayloadAction<{ coordinates: Position; benefitKeys: BenefitKey[] }>) => {
      state.isLoading = true;
      state.coordinates = action.payload.coordinates;
      state.benefitKeys = action.payload.benefitKeys;
    },
    getNearbyVenuesSuccess: (state, action: PayloadAction<{ nearbyVenues: RawVenue[] }>) => {
      state.isLoading = false;
      state.nearbyVenues = action.payload.nearbyVenues;
      state.errorMessage = '';
    },
    getNearbyVenuesFailure: (state, action: PayloadAction<{ errorMessage: string }>) => {
      state.isLoading = false;
      state.errorMessage = action.payload.errorMessage;
    },
    refreshLastVisitedVenues: (state, action: PayloadAction<{ transactions: Transaction[] }>) => {
      state.transactions = action.payload.transactions;
      state.isLoadingLastVisitedVenues = true;
    },
    refreshLastVisitedVenuesSuccess: (state, action: PayloadAction<{ lastVisitedVenues: RawVenue[] }>) => {
      state.lastVisitedVenues = action.payload.lastVisitedVenues;
      state.isLoadingLastVisitedVenues = false;
    },
    refreshLastVisitedVenuesFailure: (state) => {
      state.lastVisitedVenues = [];
      state.isLoadingLastVisitedVenues = false;
    },
    getMarketingContent: (state, action: PayloadAction<{ benefitKeys: BenefitKey[] }>) => {
      state.isLoadingMarketingContent = true;
      state.benefitKeys = action.payload.benefitKeys;
    },
    // An empty list never replaces the items: the built-in ones stay until the server has some.
    getMarketingContentSuccess: (state, action: PayloadAction<{ marketingContentItems: MarketingItem[] }>) => {
      state.isLoadingMarketingContent = false;
      if (action.payload.marketingContentItems.length > 0) {
        state.marketingContentItems = action.payload.marketingContentItems;
      }
    },
    resetHomeState: () => initialState,
  },
});

export const {
  getNearbyVenues,
  getNearbyVenuesSuccess,
  getNearbyVenuesFailure,
  refreshLastVisitedVenues,
  refreshLastVisitedVenuesSuccess,
  refreshLastVisitedVenuesFailure,
  getMarketingContent,
  getMarketingContentSuccess,
  resetHomeState,
} = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
