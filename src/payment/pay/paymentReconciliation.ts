// What became of a payment that got no answer: the server may have committed it before the
// answer was lost. The latest transactions of the paying account tell; a transaction counts as
// that payment only when every field of the request matches, it is not an identical one the app
// already held and it was made after the payment started (give or take the clocks' difference).
// A gift-card purchase can also be refused for what its own first attempt did: a browser or the
// phone's HTTP stack sends a request again by itself when a reused connection closes without an
// answer, and only the refusal of that repeat reaches the app. The refusal's date, on the
// server's clock, then bounds the search to what was made after the purchase left.
import { AxiosHeaders, isAxiosError, type AxiosResponse, type RawAxiosHeaders } from 'axios';
import { call } from 'redux-saga/effects';
import { TransactionTypeName, type Transaction } from '../../accounts/transactionTypes';
import { Api } from '../../core/api/api';
import { AppConstants } from '../../core/constants';
import { isGiftCardSystemPayment } from '../../core/utils/typeGuards';
import { listFromBody } from '../answerData';
import type { PaymentContext } from '../paymentConfirmSlice';
import {
  paymentKindOf,
  type CoreGiftCardPurchaseRequest,
  type PaymentRequest,
  type PlusGiftCardPurchaseRequest,
  type VenuePaymentRequest,
} from '../paymentRequest';

const CLOCK_TOLERANCE_MS = 10 * 60 * 1000;
// A server's dates and times may be cut to the whole second.
const SERVER_TIME_RESOLUTION_MS = 1000;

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

/**
 * No answer (lost, timed out), a server error, a payment still pending after the retries or a
 * success without a readable transaction: the payment may have gone through. Any other answer
 * from the server means it did not.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (error instanceof UnreadablePaymentAnswer) return true;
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

/**
 * When the request left, on the server's clock: the date of its answer less the time the device
 * waited for it, and less the second the server's times may be cut to. Never later than the true
 * time, whatever the clocks' difference. Null when the answer carries no readable date.
 */
export function serverTimeOfSending(error: unknown, sentAt: number, answeredAt: number): number | null {
  if (!isAxiosError(error) || !error.response) return null;
  const headers = AxiosHeaders.from(error.response.headers as RawAxiosHeaders);
  const date = headers.get('date');
  const answeredOnServer = typeof date === 'string' ? Date.parse(date) : NaN;
  if (!Number.isFinite(answeredOnServer)) return null;
  return answeredOnServer - Math.max(0, answeredAt - sentAt) - SERVER_TIME_RESOLUTION_MS;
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
  if (!Number.isFinite(createdAt) || createdAt < context.startedAt - CLOCK_TOLERANCE_MS) return false;
  if (context.serverStartedAt !== undefined && createdAt < context.serverStartedAt) return false;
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

/** The transaction the request made, from the latest history; null when it is not there. Throws when the history cannot be read. */
export function* findTransactionOfRequest(request: PaymentRequest, context: PaymentContext) {
  const accountId = payingAccountOf(request, context);
  if (!accountId) return null;
  const response: AxiosResponse<unknown> = yield call(
    Api.getTransactionsByAccountIds,
    [accountId],
    AppConstants.PAGINATION_LIMIT_TRANSACTIONS,
  );
  const latest = listFromBody<Transaction>(response);
  return latest.find((transaction) => isTransactionOfRequest(transaction, request, context)) ?? null;
}

type HeldAccount = { id: string; expirations?: { id: string; amount?: number }[] | null };

/** The context of a payment about to leave, from the accounts and transactions the app holds. */
export function buildPaymentContext(
  request: PaymentRequest,
  held: { accounts: readonly HeldAccount[]; transactions: readonly Transaction[] },
  now: number,
): PaymentContext {
  const context: PaymentContext = { startedAt: now, excludedTransactionIds: [] };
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
  const anyTime = { ...context, startedAt: -Infinity };
  const excluded = new Set<string>();
  for (const transaction of held.transactions) {
    if (isTransactionOfRequest(transaction, request, anyTime)) excluded.add(transaction.id);
  }
  context.excludedTransactionIds = [...excluded];
  return context;
}
