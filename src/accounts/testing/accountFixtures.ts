// Small raw accounts for tests: each names only what it is about, the rest is a valid default.
import type { GiftCardConfiguration } from '../../core/configuration/configurationSlice';
import { initialState as configurationInitialState } from '../../core/configuration/configurationSlice';
import type { RootState } from '../../core/store/rootState';
import { initialState as accountsInitialState } from '../accountsSlice';
import type { RawAccount, RawExpiration } from '../accountTypes';

let nextId = 1;

export const employerA = { id: 'emp_aaaaaaaaaaaaaaaa', name: 'Aurora Oy' };
export const employerB = { id: 'emp_bbbbbbbbbbbbbbbb', name: 'Birch Oy' };
export const lumoretByName = { id: 'emp_cccccccccccccccc', name: 'Kelvano Lumoret' };

export function rawAccount(fields: Partial<RawAccount> = {}): RawAccount {
  return {
    id: `acc_${nextId++}`,
    type: 'Core',
    employer: employerA,
    benefits: ['exercise'],
    allowance: {},
    balance: 1000,
    payment_methods: ['mobile'],
    inactive: false,
    ...fields,
  };
}

export function tranche(fields: Partial<RawExpiration> = {}): RawExpiration {
  return { id: `trf_${nextId++}`, amount: 100, inactive: false, ...fields };
}

export const giftCardConfiguration = (months = 3, plus = true): GiftCardConfiguration => ({
  PRIOR_TO_MONTHS: months,
  PLUS_GIFT_CARD_AVAILABLE: plus,
});

/** The store state with the given server accounts and gift-card configuration. */
export function stateWith(
  accounts: RawAccount[],
  configuration: GiftCardConfiguration | null = giftCardConfiguration(),
): Pick<RootState, 'accounts' | 'configuration'> {
  return {
    accounts: { ...accountsInitialState, isSuccess: true, accounts },
    configuration: { ...configurationInitialState, giftCardConfiguration: configuration },
  };
}

/** An ISO time whole days (and hours) from now by the current clock. */
export const inDays = (days: number, hours = 0) => new Date(Date.now() + (days * 24 + hours) * 3600000).toISOString();
