import type { PayloadAction } from '@reduxjs/toolkit';
import { all, takeLatest } from 'redux-saga/effects';
import { getAccounts, getAccountsSuccess, watchGiftCardPurchasesAvailability } from './accountsSlice';
import { withErrorReporting } from '../core/store/withErrorReporting';

export function* getAccountsSaga() {}
export function* getRecentTransactionsByAccountIdsSaga() {}
export function* watchGiftCardPurchasesAvailabilitySaga() {}

type SuccessAction = PayloadAction<{ preventSideEffects?: { transactions?: boolean } }>;

function* recentTransactionsUnlessPrevented(action: SuccessAction) {
  if (action.payload?.preventSideEffects?.transactions === true) return;
  yield* getRecentTransactionsByAccountIdsSaga();
}

export function* accountsSaga() {
  yield all([
    takeLatest(getAccounts.type, withErrorReporting(getAccountsSaga)),
    takeLatest(getAccountsSuccess.type, withErrorReporting(recentTransactionsUnlessPrevented)),
    takeLatest(watchGiftCardPurchasesAvailability.type, withErrorReporting(watchGiftCardPurchasesAvailabilitySaga)),
  ]);
}
