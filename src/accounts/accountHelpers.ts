import { BenefitEnum } from '../core/enums';

// Read loosely: the account records vary in shape until the account model lands.
const typeOf = (account: object) => (account as { type?: unknown }).type;
const benefitsOf = (account: object) => (account as { benefits?: unknown }).benefits;

/** A KelvanoPlus account, the Purselo wallet or a gift card of type "Giftcard" among the given accounts. */
export function userHasPlusAccountType(accounts: readonly object[]): boolean {
  return accounts.some((account) => typeOf(account) === 'Plus' || typeOf(account) === 'Giftcard');
}

export function userHasLunchAccount(accounts: readonly object[]): boolean {
  return accounts.some((account) => {
    const benefits = benefitsOf(account);
    return Array.isArray(benefits) && benefits.includes(BenefitEnum.lunch);
  });
}
