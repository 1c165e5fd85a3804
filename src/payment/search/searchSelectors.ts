import type { RootState } from '../../core/store/rootState';

export const selectSearchIsLoading = (state: RootState) => state.search.isLoading;
export const selectSearchErrorMessage = (state: RootState) => state.search.errorMessage;
export const selectSearchInput = (state: RootState) => state.search.searchInput;
export const selectSearchCategories = (state: RootState) => state.search.searchCategories;
export const selectSearchIsPaginationEnd = (state: RootState) => state.search.isPaginationEnd;

export const selectUserLocation = (state: RootState) => state.location.userLocation;
