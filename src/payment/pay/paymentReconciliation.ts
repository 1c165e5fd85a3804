// What became of a payment that got no answer: the server may have committed it before the
// answer was lost. Only the server's own answer to the payment's idempotency id, or a transaction
// that cannot have been there before the payment left, settles it: a transaction of the latest
// history counts as the payment when every field of the request matches, the server made it no
// earlier than the payment left (on the server's clock, learnt from the dates of its answers),
// and it was not in the history the app held or read before the payment left. An identical
// payment made earlier, on this device or another, so never passes for this one.
// A gift-card purchase can also be refused for what its own first attempt did: a browser or the
// phone's HTTP stack sends a request again by itself when a reused connection closes without an
// answer, and a server that does not know the repeat refuses it; the same rules then tell whether
// the first attempt went through.
import { isAxiosError, type AxiosResponse } from 'axios';
import { call } from 'redux-saga/effects';
import { TransactionTypeName, type Transaction } from '../../accounts/transactionTypes';
import { Api } from '../../core/api/api';
import { AppConstants } from '../../core/constants';
import { isGiftCardSystemPayment } from '../../core/utils/typeGuards';
import { listFromBody } from '../answerData';
import type { PaymentContext } from './paymentJournal';
import {
  paymentKindOf,
  type CoreGiftCardPurchaseRequest,
  type PaymentRequest,
  type PlusGiftCardPurchaseRequest,
  type VenuePaymentRequest,
} from '../paymentRequest';

// What a purchase is refused with once its money is gone: the tranche is used up, the balance or
// the year's limit no longer covers it. Any other refusal says nothing about an earlier attempt.
const REPEAT_REFUSAL_CODES: ReadonlySet<string> = new Set([
  'no_valid_transfers',
  'insufficient_funds',
  'insufficient_beneficiary_funds',
  'not_enough_credits',
  'yearly_limit_exceeded',
]);

/** The request without its idempotency id: two requests with the same key are the same payment. */
export function paymentKey(request: PaymentRequest): string {
  const kind = paymentKindOf(request);
  if (kind === 'coreGiftCard') return JSON.stringify([kind, (request as CoreGiftCardPurchaseRequest).transferId]);
  if (kind === 'plusGiftCard') {
    const { amount, benefit, from, expires_at: expiresAt, benefits } = request as PlusGiftCardPurchaseRequest;
    return JSON.stringify([kind, amount, benefit, from, expiresAt, benefits]);
  }
  const { amount, benefit, description, from, to } = request as VenuePaymentRequest;
  return JSON.stringify([kind, amount, benefit, description ?? '', from, to]);
}

/** The server took the payment but its answer holds no readable transaction. */
export class UnreadablePaymentAnswer extends Error {
  constructor() {
    super('Payment answer without a transaction');
    this.name = 'UnreadablePaymentAnswer';
  }
}

/** A payment whose outcome no answer and no history can tell yet. */
export class UnsettledPayment extends Error {
  constructor() {
    super('Payment outcome unknown');
    this.name = 'UnsettledPayment';
  }
}

/**
 * No answer (lost, timed out), a server error, a payment still pending after the retries or a
 * success without a readable transaction: the payment may have gone through. Any other answer
 * from the server means it did not.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (error instanceof UnreadablePaymentAnswer || error instanceof UnsettledPayment) return true;
  if (!isAxiosError(error)) return false;
  if (!error.response) return true;
  if (error.response.status >= 500) return true;
  const code = (error.response.data as { error?: { code?: unknown } } | null | undefined)?.error?.code;
  return error.response.status === 422 && code === 'payment_pending';
}

/** A refusal that the repeat of a purchase which went through would get as well. */
export function mayBeRefusalOfRepeat(error: unknown): boolean {
  if (!isAxiosError(error) || error.response?.status !== 422) return false;
  const code = (error.response.data as { error?: { code?: unknown } } | null | undefined)?.error?.code;
  return typeof code === 'string' && REPEAT_REFUSAL_CODES.has(code);
}

const benefitOf = (transaction: Transaction) =>
  String(transaction.benefit ?? '')
    .split('_')[0]
    .toLowerCase();

export function isTransactionOfRequest(transaction: Transaction, request: PaymentRequest, context: PaymentContext) {
  if (!transaction || typeof transaction !== 'object' || typeof transaction.id !== 'string') return false;
  if (context.excludedTransactionIds.includes(transaction.id)) return false;
  if (transaction.type !== TransactionTypeName.payment) return false;
  const createdAt = Date.parse(transaction.created_at);
  if (context.serverStartedAt === null || !Number.isFinite(createdAt) || createdAt < context.serverStartedAt) {
    return false;
  }
  const kind = paymentKindOf(request);
  if (kind === 'coreGiftCard') {
    return (
      !!context.sourceAccountId &&
      transaction.from?.id === context.sourceAccountId &&
      isGiftCardSystemPayment(transaction.description) &&
      (context.trancheAmount === undefined || transaction.total_amount === context.trancheAmount)
    );
  }
  if (kind === 'plusGiftCard') {
    const purchase = request as PlusGiftCardPurchaseRequest;
    return (
      transaction.from?.id === purchase.from &&
      transaction.total_amount === purchase.amount &&
      isGiftCardSystemPayment(transaction.description) &&
      benefitOf(transaction) === String(purchase.benefit).toLowerCase()
    );
  }
  const payment = request as VenuePaymentRequest;
  return (
    transaction.from?.id === payment.from &&
    transaction.to?.owner?.id === payment.to &&
    transaction.total_amount === payment.amount &&
    (transaction.description ?? '') === (payment.description ?? '') &&
    benefitOf(transaction) === String(payment.benefit).toLowerCase()
  );
}

/** The paying account of a request; for a Core gift card the one that holds the tranche. */
export function payingAccountOf(request: PaymentRequest, context: PaymentContext): string | undefined {
  return paymentKindOf(request) === 'coreGiftCard'
    ? context.sourceAccountId
    : (request as VenuePaymentRequest | PlusGiftCardPurchaseRequest).from;
}

function* latestOfAccount(accountId: string) {
  const response: AxiosResponse<unknown> = yield call(
    Api.getTransactionsByAccountIds,
    [accountId],
    AppConstants.PAGINATION_LIMIT_TRANSACTIONS,
  );
  return listFromBody<Transaction>(response);
}

/**
 * The transaction the request made, from the latest history; null when it is not there or the
 * server's clock was not known when the request left. Throws when the history cannot be read.
 */
export function* findTransactionOfRequest(request: PaymentRequest, context: PaymentContext) {
  const accountId = payingAccountOf(request, context);
  if (!accountId || context.serverStartedAt === null) return null;
  const latest: Transaction[] = yield* latestOfAccount(accountId);
  return latest.find((transaction) => isTransactionOfRequest(transaction, request, context)) ?? null;
}

const anyTime = (context: PaymentContext): PaymentContext => ({ ...context, serverStartedAt: -Infinity });

/**
 * The context with the latest history of the paying account read just before the payment leaves:
 * an identical payment made a moment earlier elsewhere is then known as an earlier one. A history
 * that cannot be read leaves the context as it was.
 */
export function* withHistoryReadBefore(request: PaymentRequest, context: PaymentContext) {
  const accountId = payingAccountOf(request, context);
  if (!accountId) return context;
  try {
    const latest: Transaction[] = yield* latestOfAccount(accountId);
    const lookAlikes = latest.filter((transaction) => isTransactionOfRequest(transaction, request, anyTime(context)));
    const excluded = new Set([...context.excludedTransactionIds, ...lookAlikes.map((transaction) => transaction.id)]);
    return { ...context, excludedTransactionIds: [...excluded] };
  } catch {
    return context;
  }
}

type HeldAccount = { id: string; expirations?: { id: string; amount?: number }[] | null };

/** The context of a payment about to leave, from the accounts and transactions the app holds. */
export function buildPaymentContext(
  request: PaymentRequest,
  held: { accounts: readonly HeldAccount[]; transactions: readonly Transaction[] },
  serverStartedAt: number | null,
): PaymentContext {
  const context: PaymentContext = { excludedTransactionIds: [], serverStartedAt };
  if (paymentKindOf(request) === 'coreGiftCard') {
    const { transferId } = request as CoreGiftCardPurchaseRequest;
    for (const account of held.accounts) {
      const tranche = account.expirations?.find((expiration) => expiration.id === transferId);
      if (!tranche) continue;
      context.sourceAccountId = account.id;
      if (typeof tranche.amount === 'number') context.trancheAmount = tranche.amount;
      break;
    }
  }
  const excluded = new Set<string>();
  for (const transaction of held.transactions) {
    if (isTransactionOfRequest(transaction, request, anyTime(context))) excluded.add(transaction.id);
  }
  context.excludedTransactionIds = [...excluded];
  return context;
}
