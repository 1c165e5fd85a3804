import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import {
  getAccounts,
  getAccountsFailure,
  getAccountsSuccess,
  watchGiftCardPurchasesAvailability,
  type GetAccountsPayload,
  type PreventSideEffects,
} from './accountsSlice';
import type { RawAccount } from './accountTypes';
import { cancelOnSignOut } from './cancelOnSignOut';
import { Api } from '../core/api/api';
import { withErrorReporting } from '../core/store/withErrorReporting';
import { i18n } from '../texts/i18n';
import { watchGiftCardPurchasesAvailabilitySaga } from './giftCard/giftCardAvailabilitySaga';
import { getRecentTransactionsByAccountIdsSaga } from './transactionsSaga';

export function* getAccountsSaga(action: PayloadAction<GetAccountsPayload | undefined>) {
  try {
    const response: { data?: { data?: unknown } } = yield call(Api.getAccounts);
    const accounts = response?.data?.data;
    // The selectors expect a list: an answer of another shape fails like a failed request.
    if (!Array.isArray(accounts)) throw new Error('Accounts answer without a data list');
    yield put(
      getAccountsSuccess({
        accounts: accounts as RawAccount[],
        preventSideEffects: action.payload?.preventSideEffects,
      }),
    );
  } catch (error) {
    yield put(getAccountsFailure({ errorMessage: i18n.t('error.accounts.generic') }));
    throw error;
  }
}

type SuccessAction = PayloadAction<{ accounts: RawAccount[]; preventSideEffects?: PreventSideEffects }>;

function* recentTransactionsUnlessPrevented(action: SuccessAction) {
  if (action.payload.preventSideEffects?.transactions === true) return;
  yield call(withErrorReporting(getRecentTransactionsByAccountIdsSaga), action);
}

export function* accountsSaga() {
  yield all([
    takeLatest(getAccounts.type, withErrorReporting(cancelOnSignOut(getAccountsSaga))),
    takeLatest(getAccountsSuccess.type, withErrorReporting(cancelOnSignOut(recentTransactionsUnlessPrevented))),
    takeLatest(
      watchGiftCardPurchasesAvailability.type,
      withErrorReporting(cancelOnSignOut(watchGiftCardPurchasesAvailabilitySaga)),
    ),
  ]);
}
