import { createSlice } from '@reduxjs/toolkit';

export const SLICE_NAME_SEARCH = 'search';

export const initialState = {
  isLoading: false,
  isSuccess: false,
  errorMessage: '',
  venues: [] as unknown[],
  searchInput: '',
  searchCategories: [] as string[],
  searchOffset: '',
  isPaginationEnd: false,
};

export const searchSlice = createSlice({
  name: SLICE_NAME_SEARCH,
  initialState,
  reducers: {
    setSearchInitialState: () => initialState,
    searchVenues: (state) => {
      state.isLoading = true;
      state.isSuccess = false;
    },
  },
});

export const { setSearchInitialState, searchVenues } = searchSlice.actions;
export const searchReducer = searchSlice.reducer;
