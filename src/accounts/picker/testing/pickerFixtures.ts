// Small app-side accounts for the picker's tests: each names only what it is about.
import type { Account, PaymentAccount } from '../../accountTypes';

export const auroraOy = { id: 'emp_aaaaaaaaaaaaaaaa', name: 'Aurora Oy' };
export const lumoretEmployer = { id: 'emp_cccccccccccccccc', name: 'Kelvano Lumoret' };

export function appAccount(fields: Partial<Account> = {}): Account {
  return {
    id: 'acc_1',
    type: 'Core',
    employer: auroraOy,
    benefits: ['lunch'],
    displayedBenefits: ['lunch'],
    allowance: {},
    displayedAllowance: {},
    displayedServiceTypes: null,
    balance: 1000,
    paymentMethods: ['mobile'],
    isInactive: false,
    isLunchAccount: true,
    expirations: [],
    ...fields,
  };
}

export function paymentAccount(fields: Partial<PaymentAccount> = {}): PaymentAccount {
  const account = appAccount(fields);
  return {
    ...account,
    paymentBenefit: 'lunch',
    displayedPaymentBenefit: 'lunch',
    allowanceOrBalance: account.balance,
    ...fields,
  };
}
