import type { RootState } from '../../core/store/rootState';

/** The lunch limits are being fetched. */
export const selectLunchLimitsIsLoading = (state: RootState) => state.paymentSelect.isLoading;
