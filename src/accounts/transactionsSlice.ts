import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import type { Transaction } from './transactionTypes';
import { AppConstants } from '../core/constants';

export const SLICE_NAME_TRANSACTIONS = 'transactions';

/** How many of the latest transactions over all accounts are fetched. */
export const RECENT_TRANSACTIONS_LIMIT = 3;

export type TransactionsState = {
  isLoading: boolean;
  isSuccess: boolean;
  errorMessage: string;
  /** No further page is to be asked for. */
  isPaginationEnd: boolean;
  /** The account whose pages are loaded. */
  selectedAccountId: string;
  /** Loaded pages in arrival order, possibly of earlier accounts too: readers select by account. */
  transactions: Transaction[];
  /** The latest transactions over all accounts. */
  recentTransactions: Transaction[];
};

export const initialState: TransactionsState = {
  isLoading: false,
  isSuccess: false,
  errorMessage: '',
  isPaginationEnd: false,
  selectedAccountId: '',
  transactions: [],
  recentTransactions: [],
};

const isLastPage = (transactions: readonly Transaction[]) =>
  transactions.length < AppConstants.PAGINATION_LIMIT_TRANSACTIONS;

export const transactionsSlice = createSlice({
  name: SLICE_NAME_TRANSACTIONS,
  initialState,
  reducers: {
    getTransactionsByAccountId: (state, action: PayloadAction<{ selectedAccountId: string }>) => {
      state.isLoading = true;
      state.isSuccess = false;
      state.selectedAccountId = action.payload.selectedAccountId;
      state.isPaginationEnd = false;
      state.errorMessage = '';
    },
    loadMoreTransactions: (state, _action: PayloadAction<{ fetchOffset?: number; fetchLimit?: number }>) => {
      state.isLoading = true;
      state.isSuccess = false;
    },
    getTransactionsSuccess: (state, action: PayloadAction<{ transactions: Transaction[] }>) => {
      const { transactions } = action.payload;
      state.isLoading = false;
      state.isSuccess = true;
      state.isPaginationEnd = isLastPage(transactions);
      if (transactions.length > 0) state.transactions = transactions;
    },
    // Spelt with a capital L, as the payment workflow dispatches it.
    LoadMoreTransactionsSuccess: (state, action: PayloadAction<{ transactions: Transaction[] }>) => {
      const { transactions } = action.payload;
      state.isLoading = false;
      state.isSuccess = true;
      state.isPaginationEnd = isLastPage(transactions);
      // Pages fetched by offset overlap when payments were added in between, and only at the seam:
      // the held rows that a page can repeat are the last page's worth. Checking those (read
      // outside the draft) keeps each id once at a cost that does not grow with the list.
      const held = original(state.transactions) ?? state.transactions;
      const seam = held.slice(-(AppConstants.PAGINATION_LIMIT_TRANSACTIONS + transactions.length));
      const known = new Set(seam.map((transaction) => transaction.id));
      for (const transaction of transactions) {
        if (known.has(transaction.id)) continue;
        known.add(transaction.id);
        state.transactions.push(transaction);
      }
    },
    getRecentTransactionsSuccess: (state, action: PayloadAction<{ recentTransactions: Transaction[] }>) => {
      state.isLoading = false;
      state.isSuccess = true;
      state.recentTransactions = action.payload.recentTransactions;
    },
    addTransactionToRecentTransactions: (state, action: PayloadAction<{ transaction: Transaction }>) => {
      state.recentTransactions.push(action.payload.transaction);
    },
    getTransactionsFailure: (state, action: PayloadAction<{ errorMessage: string }>) => {
      state.isLoading = false;
      state.isSuccess = false;
      state.errorMessage = action.payload.errorMessage;
    },
    resetTransactions: () => initialState,
  },
});

export const {
  getTransactionsByAccountId,
  loadMoreTransactions,
  getTransactionsSuccess,
  LoadMoreTransactionsSuccess,
  getRecentTransactionsSuccess,
  addTransactionToRecentTransactions,
  getTransactionsFailure,
  resetTransactions,
} = transactionsSlice.actions;
export const transactionsReducer = transactionsSlice.reducer;
