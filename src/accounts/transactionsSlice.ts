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

// The ids of a held list, so that an appended page is checked at a cost that does not grow with the
// list. A set is handed on to the list made from its own and forgotten by the one it came from, so a
// list seen again (the empty list of a reset) is read afresh rather than trusted.
const heldIdsByList = new WeakMap<readonly Transaction[], Set<string>>();

function takeHeldIds(held: readonly Transaction[]) {
  const ids = heldIdsByList.get(held) ?? new Set(held.map((transaction) => transaction.id));
  heldIdsByList.delete(held);
  return ids;
}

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
      // Pages fetched by offset overlap when payments were added in between: each id is kept once.
      const held = original(state.transactions) ?? state.transactions;
      const ids = takeHeldIds(held);
      const fresh: Transaction[] = [];
      for (const transaction of transactions) {
        if (ids.has(transaction.id)) continue;
        ids.add(transaction.id);
        fresh.push(transaction);
      }
      if (fresh.length === 0) {
        heldIdsByList.set(held, ids);
        return;
      }
      const next = held.concat(fresh);
      heldIdsByList.set(next, ids);
      state.transactions = next;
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
