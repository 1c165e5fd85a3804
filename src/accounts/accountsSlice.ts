import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Account, RawAccount } from './accountTypes';

export const SLICE_NAME_ACCOUNTS = 'accounts';

export type PreventSideEffects = { transactions?: boolean };
export type GetAccountsPayload = { preventSideEffects?: PreventSideEffects };

export type AccountsState = {
  isLoading: boolean;
  isSuccess: boolean;
  errorMessage: string;
  /** The server's list as received; replaced only by a successful fetch. */
  accounts: RawAccount[];
  /** Some active tranche allowed a gift-card purchase in a run since the last reset. */
  isGiftCardPurchaseAvailable: boolean;
  /** A tranche not announced before became eligible, and Accounts has not been opened since. */
  newGiftCardAvailable: boolean;
  isBenefitTypeInfoNotificatioIndicatorShown: boolean;
};

export const initialState: AccountsState = {
  isLoading: false,
  isSuccess: false,
  errorMessage: '',
  accounts: [],
  isGiftCardPurchaseAvailable: false,
  newGiftCardAvailable: false,
  isBenefitTypeInfoNotificatioIndicatorShown: false,
};

export const accountsSlice = createSlice({
  name: SLICE_NAME_ACCOUNTS,
  initialState,
  reducers: {
    getAccounts: (state, _action: PayloadAction<GetAccountsPayload | undefined>) => {
      state.isLoading = true;
      state.isSuccess = false;
      state.errorMessage = '';
    },
    getAccountsSuccess: (
      state,
      action: PayloadAction<{ accounts: RawAccount[]; preventSideEffects?: PreventSideEffects }>,
    ) => {
      state.isLoading = false;
      state.isSuccess = true;
      state.accounts = action.payload.accounts;
    },
    getAccountsFailure: (state, action: PayloadAction<{ errorMessage: string }>) => {
      state.isLoading = false;
      state.isSuccess = false;
      state.errorMessage = action.payload.errorMessage;
    },
    setGiftCardPurchaseAvailable: (state) => {
      state.isGiftCardPurchaseAvailable = true;
    },
    setNewGiftCardAvailable: (state) => {
      state.newGiftCardAvailable = true;
    },
    clearNewGiftCardAvailable: (state) => {
      state.newGiftCardAvailable = false;
    },
    showBenefitTypeInfoNotificationIndicator: (state) => {
      state.isBenefitTypeInfoNotificatioIndicatorShown = true;
    },
    removeBenefitTypeInfoNotificationIndicator: (state) => {
      state.isBenefitTypeInfoNotificatioIndicatorShown = false;
    },
    resetAccountsState: () => initialState,
  },
});

/** Starts the gift-card availability run over the given active accounts; changes no state. */
export const watchGiftCardPurchasesAvailability = createAction<{ accounts: Account[] }>(
  `${SLICE_NAME_ACCOUNTS}/watchGiftCardPurchasesAvailability`,
);

export const {
  getAccounts,
  getAccountsSuccess,
  getAccountsFailure,
  setGiftCardPurchaseAvailable,
  setNewGiftCardAvailable,
  clearNewGiftCardAvailable,
  showBenefitTypeInfoNotificationIndicator,
  removeBenefitTypeInfoNotificationIndicator,
  resetAccountsState,
} = accountsSlice.actions;
export const accountsReducer = accountsSlice.reducer;
