import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../core/store/rootState';

// The account model turns the server's records into the app's accounts; until it lands, the
// selectors give their empty answers with stable identities.
export type Account = { id: string; isInactive?: boolean } & Record<string, unknown>;
export type BenefitGroup = { benefit: string; itemIndex: number; accounts: Account[] };

const selectAccountsSlice = (state: RootState) => state.accounts;
const selectConfiguration = (state: RootState) => state.configuration;

export const selectActiveAccounts = createSelector([selectAccountsSlice, selectConfiguration], (): Account[] => []);

export const selectAccountsByBenefit = createSelector([selectActiveAccounts], (): BenefitGroup[] => []);
