import { createSlice } from '@reduxjs/toolkit';

export const SLICE_NAME_TRANSACTIONS = 'transactions';

export type TransactionsState = {
  isLoading: boolean;
  isSuccess: boolean;
  errorMessage: string;
  selectedAccountId: string;
  isPaginationEnd: boolean;
  accountIds: string[];
  transactions: unknown[];
  recentTransactions: unknown[];
};

export const initialState: TransactionsState = {
  isLoading: false,
  isSuccess: false,
  errorMessage: '',
  selectedAccountId: '',
  isPaginationEnd: false,
  accountIds: [],
  transactions: [],
  recentTransactions: [],
};

export const transactionsSlice = createSlice({
  name: SLICE_NAME_TRANSACTIONS,
  initialState,
  reducers: {
    getTransactionsByAccountId: (state) => {
      state.isLoading = true;
    },
    loadMoreTransactions: (state) => {
      state.isLoading = true;
    },
    resetTransactions: () => initialState,
  },
});

export const { getTransactionsByAccountId, loadMoreTransactions, resetTransactions } = transactionsSlice.actions;
export const transactionsReducer = transactionsSlice.reducer;
