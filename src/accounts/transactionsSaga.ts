import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { RawAccount } from './accountTypes';
import { cancelOnSignOut } from './cancelOnSignOut';
import {
  getRecentTransactionsSuccess,
  getTransactionsByAccountId,
  getTransactionsFailure,
  getTransactionsSuccess,
  LoadMoreTransactionsSuccess,
  loadMoreTransactions,
  RECENT_TRANSACTIONS_LIMIT,
  type TransactionsState,
} from './transactionsSlice';
import type { Transaction } from './transactionTypes';
import { Api } from '../core/api/api';
import { AppConstants } from '../core/constants';
import type { RootState } from '../core/store/rootState';
import { withErrorReporting } from '../core/store/withErrorReporting';
import { i18n } from '../texts/i18n';

type Response = { data?: { data?: unknown } };

/** The answer's transaction list; an answer of another shape fails like a failed request. */
function transactionsOf(response: Response): Transaction[] {
  const data = response?.data?.data;
  if (!Array.isArray(data)) throw new Error('Transactions answer without a data list');
  // A row without its id or time could not be listed or ordered: it is left out.
  return data.filter(
    (item): item is Transaction =>
      !!item && typeof item === 'object' && typeof item.id === 'string' && typeof item.created_at === 'string',
  );
}

function* failed(error: unknown) {
  yield put(getTransactionsFailure({ errorMessage: i18n.t('genericErrorMessage') }));
  throw error;
}

const selectTransactionsSlice = (state: RootState): TransactionsState => state.transactions;

export function* getTransactionsByAccountIdSaga(action: PayloadAction<{ selectedAccountId: string }>) {
  try {
    const response: Response = yield call(
      Api.getTransactionsByAccountId,
      action.payload.selectedAccountId,
      AppConstants.PAGINATION_LIMIT_TRANSACTIONS,
      0,
    );
    yield put(getTransactionsSuccess({ transactions: transactionsOf(response) }));
  } catch (error) {
    yield* failed(error);
  }
}

export function* loadMoreTransactionsSaga(action: PayloadAction<{ fetchOffset?: number; fetchLimit?: number }>) {
  try {
    const slice: TransactionsState = yield select(selectTransactionsSlice);
    if (slice.isPaginationEnd) {
      yield put(LoadMoreTransactionsSuccess({ transactions: [] }));
      return;
    }
    const accountId = slice.selectedAccountId;
    const response: Response = yield call(
      Api.getTransactionsByAccountId,
      accountId,
      action.payload?.fetchLimit ?? AppConstants.PAGINATION_LIMIT_TRANSACTIONS,
      action.payload?.fetchOffset ?? 0,
    );
    const transactions = transactionsOf(response);
    // The user chose another account while this page was on its way: its first-page load owns
    // the list and the paging end now.
    const now: TransactionsState = yield select(selectTransactionsSlice);
    if (now.selectedAccountId !== accountId) return;
    yield put(LoadMoreTransactionsSuccess({ transactions }));
  } catch (error) {
    yield* failed(error);
  }
}

/** The few latest transactions over every account of the fetch, inactive ones included. */
export function* getRecentTransactionsByAccountIdsSaga(action: PayloadAction<{ accounts: RawAccount[] }>) {
  try {
    const ids = (action.payload.accounts ?? []).map((account) => account.id);
    if (ids.length === 0) {
      yield put(getRecentTransactionsSuccess({ recentTransactions: [] }));
      return;
    }
    const response: Response = yield call(Api.getTransactionsByAccountIds, ids, RECENT_TRANSACTIONS_LIMIT);
    yield put(getRecentTransactionsSuccess({ recentTransactions: transactionsOf(response) }));
  } catch (error) {
    yield* failed(error);
  }
}

export function* transactionsSaga() {
  yield all([
    takeLatest(getTransactionsByAccountId.type, withErrorReporting(cancelOnSignOut(getTransactionsByAccountIdSaga))),
    takeLatest(loadMoreTransactions.type, withErrorReporting(cancelOnSignOut(loadMoreTransactionsSaga))),
  ]);
}
