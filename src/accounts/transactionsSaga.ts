import { all, takeLatest } from 'redux-saga/effects';
import { getTransactionsByAccountId, loadMoreTransactions } from './transactionsSlice';
import { withErrorReporting } from '../core/store/withErrorReporting';

export function* getTransactionsByAccountIdSaga() {}
export function* loadMoreTransactionsSaga() {}

export function* transactionsSaga() {
  yield all([
    takeLatest(getTransactionsByAccountId.type, withErrorReporting(getTransactionsByAccountIdSaga)),
    takeLatest(loadMoreTransactions.type, withErrorReporting(loadMoreTransactionsSaga)),
  ]);
}
