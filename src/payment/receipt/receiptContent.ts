// What a receipt shows, decided from its transaction alone. The transaction comes in as a route
// parameter (from the payment answer or the history), so it is read defensively: a record the
// receipt cannot read at all gives null, and a missing detail gives its empty value.
import { isTransactionRecent, isUserReceivingMoney } from '../../accounts/transactionSelectors';
import { TransactionTypeName, type Transaction, type TransactionSide } from '../../accounts/transactionTypes';
import { isGiftCardSystemPayment, isKelvanoGiftCardVenue, isKelvanoIdOfType } from '../../core/utils/typeGuards';

const VENUE_ID_PREFIX = 'ven_';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const cents = (value: unknown): number => (Number.isInteger(value) ? (value as number) : 0);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function readSide(value: unknown): TransactionSide & { hasAmount: boolean } {
  const side = isRecord(value) ? value : {};
  const owner = isRecord(side.owner) ? side.owner : {};
  return {
    id: text(side.id),
    amount: cents(side.amount),
    hasAmount: Number.isInteger(side.amount),
    owner: { id: text(owner.id), name: text(owner.name) },
  };
}

/** The transaction with every field the receipt reads in its expected type; null without an id. */
export function readReceiptTransaction(value: unknown): (Transaction & { readable: boolean }) | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  const { hasAmount: fromHasAmount, ...from } = readSide(value.from);
  const { hasAmount: toHasAmount, ...to } = readSide(value.to);
  const benefit = typeof value.benefit === 'string' && value.benefit !== '' ? value.benefit : undefined;
  return {
    id: value.id,
    type: text(value.type),
    created_at: text(value.created_at),
    ...(benefit ? { benefit } : {}),
    total_amount: cents(value.total_amount),
    description: text(value.description),
    from,
    to,
    salary_deductible_amount: cents(value.salary_deductible_amount),
    self_deductible_amount: cents(value.self_deductible_amount),
    verification_url: text(value.verification_url),
    readable: fromHasAmount || toHasAmount,
  };
}

export type ReceiptShares = {
  employer: number;
  /** The user's own share and where it was taken from; none when both deductibles are 0. */
  user: { amount: number; from: 'salary' | 'purselo' } | null;
};

export type ReceiptContent = {
  signedAmount: number;
  isPayment: boolean;
  isVenuePayment: boolean;
  isLumoretReceipt: boolean;
  isRecent: boolean;
  /** The venue the receipt should show, when it is a venue id; else the empty text. */
  venueId: string;
  shares: ReceiptShares | null;
};

export function describeReceipt(
  transaction: Transaction,
  accounts: readonly { id: string }[],
  now: number = Date.now(),
): ReceiptContent {
  const recipientId = transaction.to.owner.id;
  const isPayment = transaction.type === TransactionTypeName.payment;
  const paidToVenueId = isPayment && isKelvanoIdOfType(recipientId, VENUE_ID_PREFIX);
  const isVenuePayment = paidToVenueId && !isKelvanoGiftCardVenue(recipientId);
  const signedAmount = isUserReceivingMoney(transaction, accounts) ? transaction.to.amount : transaction.from.amount;
  const salary = Math.abs(transaction.salary_deductible_amount);
  const self = Math.abs(transaction.self_deductible_amount);
  const userShare =
    transaction.salary_deductible_amount > 0
      ? { amount: salary, from: 'salary' as const }
      : transaction.self_deductible_amount > 0
        ? { amount: self, from: 'purselo' as const }
        : null;
  // Without a readable time there is nothing to measure the 30 minutes from: never live.
  const created = new Date(transaction.created_at).getTime();
  return {
    signedAmount,
    isPayment,
    isVenuePayment,
    isLumoretReceipt: isGiftCardSystemPayment(transaction.description) || isKelvanoGiftCardVenue(recipientId),
    isRecent: Number.isNaN(created) ? false : isTransactionRecent(transaction, now),
    venueId: paidToVenueId ? recipientId : '',
    shares: isVenuePayment ? { employer: Math.abs(signedAmount) - salary - self, user: userShare } : null,
  };
}
