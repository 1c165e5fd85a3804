// How a payment splits between the employer and the user, and whether the user's Purselo wallet
// covers the user's share. Amounts are whole cents; the rounding follows the back end, so the two
// shares always add up to the amount.
import { isLunchAccount } from '../../core/utils/typeGuards';

type Entry = {
  benefits?: readonly string[] | null;
  deductibles?: { percentage?: number | null; selfDeductible?: boolean | null };
};

export type PaymentShares = {
  employerShare: number;
  userShare: number;
  /** The entry has a deductible percentage: the user pays a share. */
  hasUserShare: boolean;
  /** The user's share is the lunch minimum rather than the percentage. */
  lunchMinimumApplies: boolean;
  /** The user's share comes from the Purselo wallet (else from salary). */
  isSelfDeductible: boolean;
};

const percentageOf = (entry: Entry) => {
  const percentage = entry.deductibles?.percentage;
  return typeof percentage === 'number' && percentage !== 0 ? percentage : undefined;
};

export function getPaymentShares(entry: Entry, paymentValue: number, lunchMinimum: number): PaymentShares {
  const percentage = percentageOf(entry);
  const isSelfDeductible = !!entry.deductibles?.selfDeductible;
  if (percentage === undefined) {
    return {
      employerShare: paymentValue,
      userShare: 0,
      hasUserShare: false,
      lunchMinimumApplies: false,
      isSelfDeductible,
    };
  }
  const lunchMinimumApplies = isLunchAccount(entry) && paymentValue * (percentage / 100) <= lunchMinimum;
  if (lunchMinimumApplies) {
    return {
      employerShare: paymentValue - lunchMinimum,
      userShare: lunchMinimum,
      hasUserShare: true,
      lunchMinimumApplies,
      isSelfDeductible,
    };
  }
  return {
    employerShare: Math.ceil(paymentValue - (paymentValue * percentage) / 100),
    userShare: Math.floor((paymentValue * percentage) / 100),
    hasUserShare: true,
    lunchMinimumApplies,
    isSelfDeductible,
  };
}

/** Whether the wallet pays the user's share: always without a wallet share, never without a wallet. */
export function isPurseloCovering(entry: Entry, wallet: { balance: number } | null | undefined, userShare: number) {
  if (!wallet) return false;
  if (!entry.deductibles) return true;
  if (entry.deductibles.selfDeductible) return wallet.balance >= userShare;
  return true;
}

/**
 * The next state of the Purselo notice after a cover check. A notice already showing stays on
 * when the wallet now covers with a balance that changed since the screen opened: that is a
 * top-up, and the notice turns into its success form.
 */
export function nextPurseloNotice(
  current: boolean,
  entry: Entry,
  wallet: { balance: number } | null | undefined,
  covered: boolean,
  mountBalance: number | undefined,
): boolean {
  if (percentageOf(entry) === undefined || !entry.deductibles?.selfDeductible) return false;
  if (!wallet) return current;
  if (!covered) return true;
  if (wallet.balance === mountBalance) return false;
  return current;
}
