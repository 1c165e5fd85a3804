import type { RootState } from '../core/store/rootState';

export const selectAccountsIsSuccess = (state: RootState) => state.accounts.isSuccess;
export const selectAccountsErrorMessage = (state: RootState) => state.accounts.errorMessage;
export const selectNewGiftCardAvailable = (state: RootState) => state.accounts.newGiftCardAvailable;
export const selectIsLunchNoticeIndicatorShown = (state: RootState) =>
  state.accounts.isBenefitTypeInfoNotificatioIndicatorShown;

/** The session slice as one record: the Accounts screen tells one refresh's failure from the next by it. */
export const selectSession = (state: RootState) => state.session;
