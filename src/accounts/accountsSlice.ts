import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SLICE_NAME_ACCOUNTS = 'accounts';

// The server's account record; the accounts feature gives it its full shape.
export type RawAccount = Record<string, unknown> & { id: string };

export type GetAccountsPayload = { preventSideEffects?: { transactions?: boolean } } | undefined;

export type AccountsState = {
  isLoading: boolean;
  isSuccess: boolean;
  errorMessage: string;
  accounts: RawAccount[];
  isGiftCardPurchaseAvailable: boolean;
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
    getAccounts: (state, _action: PayloadAction<GetAccountsPayload>) => {
      state.isLoading = true;
      state.isSuccess = false;
      state.errorMessage = '';
    },
    getAccountsSuccess: (
      state,
      action: PayloadAction<{ accounts: RawAccount[]; preventSideEffects?: { transactions?: boolean } }>,
    ) => {
      state.isLoading = false;
      state.isSuccess = true;
      state.accounts = action.payload.accounts;
    },
    getAccountsFailure: (state, action: PayloadAction<{ errorMessage: string }>) => {
      state.isLoading = false;
      state.errorMessage = action.payload.errorMessage;
    },
    watchGiftCardPurchasesAvailability: (_state, _action: PayloadAction<{ accounts: unknown[] }>) => undefined,
    showBenefitTypeInfoNotificationIndicator: (state) => {
      state.isBenefitTypeInfoNotificatioIndicatorShown = true;
    },
    resetAccountsState: () => initialState,
  },
});

export const {
  getAccounts,
  getAccountsSuccess,
  getAccountsFailure,
  watchGiftCardPurchasesAvailability,
  showBenefitTypeInfoNotificationIndicator,
  resetAccountsState,
} = accountsSlice.actions;
export const accountsReducer = accountsSlice.reducer;
