import { selectLastXPaymentTransactionsByUniqueVenue } from '../accounts/transactionSelectors';
import type { RootState } from '../core/store/rootState';
import { selectEmptyArray, selectLastVisitedVenues } from '../payment/venueSelectors';

export const HOME_LAST_VISITED_COUNT = 3;

export const selectHomeIsLoading = (state: RootState) => state.home.isLoading;
export const selectIsLoadingLastVisitedVenues = (state: RootState) => state.home.isLoadingLastVisitedVenues;
export const selectMarketingContentItems = (state: RootState) => state.home.marketingContentItems;
export const selectIsLoadingMarketingContent = (state: RootState) => state.home.isLoadingMarketingContent;
export const selectHomeUserLocation = (state: RootState) => state.location.userLocation;

/** The newest payment to each of the last venues the home screen lists. */
export const selectHomeLastPayments = (state: RootState) =>
  selectLastXPaymentTransactionsByUniqueVenue(state, HOME_LAST_VISITED_COUNT);

/** The last-visited venues once their answer is in; none while it is awaited. */
export const selectHomeLastVisitedVenues = (state: RootState) =>
  state.home.isLoadingLastVisitedVenues
    ? selectEmptyArray(state)
    : selectLastVisitedVenues(state, HOME_LAST_VISITED_COUNT);
