import { all, takeLatest } from 'redux-saga/effects';
import { withErrorReporting } from '../core/store/withErrorReporting';
import { getTransactionsByAccountId, loadMoreTransactions } from './transactionsSlice';

export function* getTransactionsByAccountIdSaga() {}
export function* loadMoreTransactionsSaga() {}

export function* transactionsSaga() {
  yield all([
    takeLatest(getTransactionsByAccountId.type, withErrorReporting(getTransactionsByAccountIdSaga)),
    takeLatest(loadMoreTransactions.type, withErrorReporting(loadMoreTransactionsSaga)),
  ]);
}
