import { COMPANY_NAME_KELVANO, KELVANO_TRANSACTION_EMONEY } from '../../core/constants';
import { capitalizeFirstLetter } from '../../core/utils/formatting';
import { isGiftCardSystemPayment, isKelvanoGiftCardVenue } from '../../core/utils/typeGuards';
import { asTranslationKey, type TranslationKey } from '../../texts/translationKeys';
import { isUserReceivingMoney } from '../transactionSelectors';
import type { Transaction } from '../transactionTypes';

/** Who the money went to, or came from when the user received it. */
export function transactionCounterParty(transaction: Transaction, accounts: readonly { id: string }[]): string {
  if (isKelvanoGiftCardVenue(transaction.to?.owner?.id) || isGiftCardSystemPayment(transaction.description)) {
    return COMPANY_NAME_KELVANO;
  }
  const side = isUserReceivingMoney(transaction, accounts) ? transaction.from : transaction.to;
  return side?.owner?.name ?? '';
}

/** Signed cents as the user sees them: what arrived, or what left. */
export function transactionAmount(transaction: Transaction, accounts: readonly { id: string }[]): number {
  const side = isUserReceivingMoney(transaction, accounts) ? transaction.to : transaction.from;
  const amount = side?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** "benefitExercise" also for a gift card's "exercise_EMONEY", in any letter case. */
export function transactionBenefitKey(benefit: string): TranslationKey {
  const name = benefit.toUpperCase().includes(KELVANO_TRANSACTION_EMONEY) ? benefit.split('_')[0] : benefit;
  return asTranslationKey(`benefit${capitalizeFirstLetter(name)}`);
}
