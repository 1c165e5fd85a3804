import type { RootState } from '../store/rootState';

/** The lunch limits in cents; both 0 until fetched. */
export const selectLunchLimits = (state: RootState) => state.paymentSelect.lunchLimits;
