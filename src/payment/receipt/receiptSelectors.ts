import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store/rootState';
import { selectReceiptVenue } from '../paymentSelectors';
import type { Venue } from '../venueTypes';

const selectReceiptSlice = (state: RootState) => state.receipt;
const venueIdArgument = (_state: RootState, venueId: string) => venueId;

/** The fetched receipt venue, only when it is the venue of this receipt: never an earlier receipt's. */
export const selectReceiptVenueOf = createSelector(
  [selectReceiptVenue, venueIdArgument],
  (venue, venueId): Venue | null => (venueId !== '' && venue?.id === venueId ? venue : null),
);

/** This receipt's venue is on its way. */
export const selectIsReceiptVenueLoading = createSelector(
  [selectReceiptSlice, venueIdArgument],
  (receipt, venueId) => venueId !== '' && receipt.isLoading && receipt.venueId === venueId,
);
