import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RawVenue } from './venueTypes';
import type { BenefitKey } from '../accounts/accountTypes';
import type { Position } from '../core/location/locationSlice';

export const SLICE_NAME_SEARCH = 'search';

export type SearchState = {
  isLoading: boolean;
  isSuccess: boolean;
  errorMessage: string;
  /** Every page of the current search in arrival order, unfiltered and unparsed. */
  venues: RawVenue[];
  searchInput: string;
  searchCategories: BenefitKey[];
  /** Empty for a first page, else the id of the venue after which the page starts. */
  searchOffset: string;
  isPaginationEnd: boolean;
};

export const initialState: SearchState = {
  isLoading: false,
  isSuccess: false,
  errorMessage: '',
  venues: [],
  searchInput: '',
  searchCategories: [],
  searchOffset: '',
  isPaginationEnd: false,
};

export type SearchVenuesPayload = {
  searchInput: string;
  searchCategories: BenefitKey[];
  searchOffset: string;
  /** Steers the request (nearest first); not stored. */
  searchCoordinates: Position | null;
};

export const searchSlice = createSlice({
  name: SLICE_NAME_SEARCH,
  initialState,
  reducers: {
    setSearchInitialState: () => initialState,
    setSearchInput: (state, action: PayloadAction<{ searchInput: string }>) => {
      state.searchInput = action.payload.searchInput;
    },
    setSelectedCategories: (state, action: PayloadAction<{ searchCategories: BenefitKey[] }>) => {
      state.searchCategories = action.payload.searchCategories;
    },
    // Also stops the page on its way (see the search workflow), so nothing is loading any more.
    resetVenues: (state) => {
      state.venues = [];
      state.isLoading = false;
    },
    searchVenues: (state, action: PayloadAction<SearchVenuesPayload>) => {
      state.isLoading = true;
      state.isSuccess = false;
      state.searchInput = action.payload.searchInput;
      state.searchCategories = action.payload.searchCategories;
      state.searchOffset = action.payload.searchOffset;
      state.isPaginationEnd = false;
    },
    searchVenuesSuccess: (state, action: PayloadAction<{ venues: RawVenue[] }>) => {
      const page = action.payload.venues;
      state.isLoading = false;
      state.isSuccess = true;
      state.venues.push(...page);
      state.isPaginationEnd = page.length === 0;
    },
    searchVenuesFailure: (state, action: PayloadAction<{ errorMessage: string }>) => {
      state.isLoading = false;
      state.isSuccess = false;
      state.errorMessage = action.payload.errorMessage;
    },
  },
});

export const {
  setSearchInitialState,
  setSearchInput,
  setSelectedCategories,
  resetVenues,
  searchVenues,
  searchVenuesSuccess,
  searchVenuesFailure,
} = searchSlice.actions;
export const searchReducer = searchSlice.reducer;
