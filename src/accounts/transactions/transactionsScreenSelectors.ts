import type { RootState } from '../../core/store/rootState';

export const selectTransactionsIsLoading = (state: RootState) => state.transactions.isLoading;

export const selectTransactionsErrorMessage = (state: RootState) => state.transactions.errorMessage;

/** The account whose pages the slice holds and pages on. */
export const selectTransactionsAccountId = (state: RootState) => state.transactions.selectedAccountId;
