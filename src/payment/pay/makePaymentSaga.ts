// The one place where money moves. Whatever the network does, a payment is charged at most once,
// never shown as failed when it may have gone through, and never shown as paid when it was not:
// - the slice takes only the first `makePayment` while one is on its way; a repeat is dropped;
// - before a payment or purchase leaves, the device's payment journal keeps what identifies it,
//   through reloads, restarts and sign-outs, until its outcome is known;
// - a venue payment whose outcome is unknown keeps its idempotency id, and the identical payment
//   sent again carries it, so the server answers with the first one's transaction;
// - after no answer, the latest history of the paying account settles it only with a transaction
//   that cannot have existed before it left (see paymentReconciliation);
// - a gift-card purchase has no idempotency id: while one's outcome is unknown, the history is
//   read again before any further purchase, and the identical one ends on the first's receipt;
// - a gift-card purchase refused as its own repeat would be ends on the first's receipt when the
//   history shows that the first went through;
// - an outcome that stays unknown is said so, and the accounts and history are read again; only
//   the server's refusal is shown as a failed payment.
// An outcome is written only while the slice still follows the request (sign-out resets it).
import type { AxiosResponse } from 'axios';
import { call, put, select } from 'redux-saga/effects';
import { getMakePaymentErrorMessage } from './paymentErrorMessage';
import {
  readJournal,
  removeJournalEntry,
  writeJournalEntry,
  type JournalEntry,
  type PaymentContext,
} from './paymentJournal';
import {
  buildPaymentContext,
  findTransactionOfRequest,
  isOutcomeUnknown,
  mayBeRefusalOfRepeat,
  payingAccountOf,
  paymentKey,
  UnreadablePaymentAnswer,
  UnsettledPayment,
  withHistoryReadBefore,
} from './paymentReconciliation';
import { getAccounts } from '../../accounts/accountsSlice';
import { addTransactionToRecentTransactions, LoadMoreTransactionsSuccess } from '../../accounts/transactionsSlice';
import type { Transaction } from '../../accounts/transactionTypes';
import { Api } from '../../core/api/api';
import { serverTimeAtLeast } from '../../core/api/serverClock';
import { GIFTCARD_EVENT, PLUS_GIFTCARD_EVENT } from '../../core/constants';
import { setReceiptIntialState } from '../../core/receipt/receiptReset';
import type { RootState } from '../../core/store/rootState';
import { sendAnalyticsEvent } from '../../core/utils/analytics';
import { createUUID } from '../../core/utils/device';
import { i18n } from '../../texts/i18n';
import { makePayment, paymentFailure, paymentSuccess } from '../paymentConfirmSlice';
import {
  paymentKindOf,
  type CoreGiftCardPurchaseRequest,
  type PaymentKind,
  type PaymentRequest,
  type PlusGiftCardPurchaseRequest,
  type VenuePaymentRequest,
} from '../paymentRequest';

type MakePaymentAction = ReturnType<typeof makePayment>;

const COUPONS: Record<PaymentKind, string> = {
  venue: 'payment',
  coreGiftCard: GIFTCARD_EVENT,
  plusGiftCard: PLUS_GIFTCARD_EVENT,
};

const selectFollowedRequestId = (state: RootState) => state.paymentConfirm.requestId;
const selectHeld = (state: RootState) => ({
  accounts: state.accounts.accounts,
  transactions: [...state.transactions.recentTransactions, ...state.transactions.transactions],
});

function isTransaction(value: unknown): value is Transaction {
  const transaction = value as Partial<Transaction> | null;
  return (
    !!transaction &&
    typeof transaction === 'object' &&
    typeof transaction.id === 'string' &&
    typeof transaction.total_amount === 'number' &&
    !!transaction.from &&
    !!transaction.to
  );
}

function transactionOf(response: AxiosResponse<unknown>): Transaction {
  const transaction = (response?.data as { data?: unknown } | null | undefined)?.data;
  if (!isTransaction(transaction)) throw new UnreadablePaymentAnswer();
  return transaction;
}

function* isFollowed(requestId: string) {
  const followed: string = yield select(selectFollowedRequestId);
  return followed === requestId;
}

function* send(request: PaymentRequest, idempotencyId: string | undefined) {
  const kind = paymentKindOf(request);
  let response: AxiosResponse<unknown>;
  if (kind === 'coreGiftCard') {
    response = yield call(Api.makeGiftCardPayment, (request as CoreGiftCardPurchaseRequest).transferId);
  } else if (kind === 'plusGiftCard') {
    response = yield call(Api.makePlusGiftCardPayment, request as PlusGiftCardPurchaseRequest);
  } else {
    const payment = request as VenuePaymentRequest;
    response = yield call(Api.makePayment, { ...payment, idempotency_id: idempotencyId as string });
  }
  return transactionOf(response);
}

function logPurchase(request: PaymentRequest, transaction: Transaction, coupon: string) {
  const requestBenefit = (request as { benefit?: unknown }).benefit;
  const benefit = typeof requestBenefit === 'string' && requestBenefit !== '' ? requestBenefit : transaction.benefit;
  sendAnalyticsEvent({
    name: 'purchase',
    params: {
      transaction_id: transaction.id,
      coupon,
      value: transaction.total_amount / 100,
      currency: 'EUR',
      items: [{ item_name: `${coupon}_${benefit}`, coupon }],
    },
  });
}

function* wentThrough(requestId: string, request: PaymentRequest, transaction: Transaction) {
  if (!(yield* isFollowed(requestId))) return;
  logPurchase(request, transaction, COUPONS[paymentKindOf(request)]);
  yield put(setReceiptIntialState());
  yield put(paymentSuccess({ transaction }));
  yield put(getAccounts({ preventSideEffects: { transactions: true } }));
  yield put(LoadMoreTransactionsSuccess({ transactions: [transaction] }));
  yield put(addTransactionToRecentTransactions({ transaction }));
}

// Gift-card purchases whose outcome is unknown are looked up before another leaves; a failed
// look-up leaves them unknown and stops the new purchase. Gives the transaction of an earlier
// purchase identical to this one, when that went through.
function* settleUnknownPurchases(entries: JournalEntry[], key: string) {
  let sameOne: Transaction | null = null;
  for (const entry of entries) {
    // Without the server's clock of its leaving, no history can tell: it stays unknown.
    if (entry.context.serverStartedAt === null) throw new UnsettledPayment();
    const found: Transaction | null = yield* findTransactionOfRequest(entry.request, entry.context);
    yield call(removeJournalEntry, entry.payer, entry.key);
    if (found && entry.key === key) sameOne = found;
  }
  return sameOne;
}

// The purchase behind a refusal that its repeat would get, when the history shows it.
function* purchaseBehindRefusal(request: PaymentRequest, context: PaymentContext) {
  try {
    const found: Transaction | null = yield* findTransactionOfRequest(request, context);
    return found;
  } catch {
    // The refusal stands, as it did before this look-up: the server refused this very request,
    // so nothing moved twice, and a card the first attempt bought shows with the next accounts.
    return null;
  }
}

function* settle(entry: JournalEntry | null) {
  if (entry) yield call(removeJournalEntry, entry.payer, entry.key);
}

// The journal entry of a payment about to leave for the first time: what identifies it and the
// history as it stood just before it left. None when the paying account is not known.
function* firstLeaving(
  request: PaymentRequest,
  base: Omit<JournalEntry, 'context' | 'leftAt' | 'payer'>,
  context: PaymentContext,
  payer: string | undefined,
) {
  if (!payer) return null;
  const readBefore: PaymentContext = yield* withHistoryReadBefore(request, context);
  const leftAt = Date.now();
  const entry: JournalEntry = {
    ...base,
    payer,
    leftAt,
    context: { ...readBefore, serverStartedAt: serverTimeAtLeast(leftAt) },
  };
  yield call(writeJournalEntry, entry);
  return entry;
}

export function* makePaymentSaga(action: MakePaymentAction) {
  const { requestId } = action.meta;
  // Dropped by the slice: another payment is on its way.
  if (!(yield* isFollowed(requestId))) return;
  const request = action.payload;
  const kind = paymentKindOf(request);
  const key = paymentKey(request);
  try {
    const held: ReturnType<typeof selectHeld> = yield select(selectHeld);
    const fresh = buildPaymentContext(request, held, serverTimeAtLeast());
    const payer = payingAccountOf(request, fresh);
    // A venue payment needs only its own account's entries; a purchase waits for every unknown one.
    const payers = kind === 'venue' ? [payer] : [payer, ...held.accounts.map((account) => account.id)];
    const journal: JournalEntry[] = yield call(
      readJournal,
      payers.filter((id): id is string => !!id),
    );
    if (kind !== 'venue') {
      const earlierPurchase: Transaction | null = yield* settleUnknownPurchases(
        journal.filter((entry) => entry.kind !== 'venue'),
        key,
      );
      if (earlierPurchase) {
        yield* wentThrough(requestId, request, earlierPurchase);
        return;
      }
    }
    const unanswered = kind === 'venue' ? (journal.find((entry) => entry.key === key) ?? null) : null;
    let idempotencyId = unanswered?.idempotencyId;
    if (kind === 'venue' && !idempotencyId) idempotencyId = (yield call(createUUID)) as string;
    const entry: JournalEntry | null =
      unanswered ?? (yield* firstLeaving(request, { kind, key, request, idempotencyId, requestId }, fresh, payer));
    const context = entry?.context ?? fresh;

    let transaction: Transaction;
    try {
      transaction = yield* send(request, idempotencyId);
    } catch (error) {
      if (kind !== 'venue' && mayBeRefusalOfRepeat(error)) {
        const repeated: Transaction | null = yield* purchaseBehindRefusal(request, context);
        if (repeated) {
          yield* settle(entry);
          yield* wentThrough(requestId, request, repeated);
          return;
        }
      }
      if (!isOutcomeUnknown(error)) {
        yield* settle(entry);
        throw error;
      }
      let found: Transaction | null = null;
      try {
        found = yield* findTransactionOfRequest(request, context);
      } catch {
        // The history cannot be read either: the payment stays unknown and is kept.
      }
      if (!found) throw error;
      transaction = found;
    }
    yield* settle(entry);
    yield* wentThrough(requestId, request, transaction);
  } catch (error) {
    if (yield* isFollowed(requestId)) {
      const lunchLimits: RootState['paymentSelect']['lunchLimits'] = yield select(
        (state: RootState) => state.paymentSelect.lunchLimits,
      );
      const { code, translation } = getMakePaymentErrorMessage(error, lunchLimits);
      const unknown = isOutcomeUnknown(error);
      yield put(paymentFailure({ errorMessage: unknown ? i18n.t('error.payment.unconfirmed') : translation }));
      sendAnalyticsEvent({ name: 'exception', params: { description: code } });
      // What the server did shows in the accounts and the history, read again.
      if (unknown) yield put(getAccounts({}));
    }
    throw error;
  }
}
