// The one place where money moves. Whatever the network does, a payment is charged at most once
// and never shown as failed when it went through:
// - the slice takes only the first `makePayment` while one is on its way; a repeat is dropped;
// - a venue payment that got no answer keeps its idempotency id, and the identical payment sent
//   again carries it, so the server answers with the first one's transaction;
// - after no answer, the latest history of the paying account tells whether it went through,
//   and then the payment ends on its receipt;
// - a gift-card purchase has no idempotency id: while one's outcome is unknown, the history is
//   read again before any further purchase, and the identical one ends on the first's receipt;
// - a gift-card purchase refused as its own repeat would be (the browser sent it again after the
//   first answer was lost) ends on the first's receipt when the history shows it was made after
//   this purchase left.
// An outcome is written only while the slice still follows the request (sign-out resets it).
import type { AxiosResponse } from 'axios';
import { call, put, select } from 'redux-saga/effects';
import { getMakePaymentErrorMessage } from './paymentErrorMessage';
import {
  buildPaymentContext,
  findTransactionOfRequest,
  isOutcomeUnknown,
  mayBeRefusalOfRepeat,
  paymentKey,
  serverTimeOfSending,
  UnreadablePaymentAnswer,
} from './paymentReconciliation';
import { getAccounts } from '../../accounts/accountsSlice';
import { addTransactionToRecentTransactions, LoadMoreTransactionsSuccess } from '../../accounts/transactionsSlice';
import type { Transaction } from '../../accounts/transactionTypes';
import { Api } from '../../core/api/api';
import { GIFTCARD_EVENT, PLUS_GIFTCARD_EVENT } from '../../core/constants';
import { setReceiptIntialState } from '../../core/receipt/receiptReset';
import type { RootState } from '../../core/store/rootState';
import { sendAnalyticsEvent } from '../../core/utils/analytics';
import { createUUID } from '../../core/utils/device';
import {
  makePayment,
  paymentFailure,
  paymentSettled,
  paymentSuccess,
  paymentUnanswered,
  type PaymentContext,
  type UnansweredPayment,
} from '../paymentConfirmSlice';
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
const selectUnansweredPayments = (state: RootState) => state.paymentConfirm.unansweredPayments;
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
function* settleUnknownPurchases(key: string) {
  const held: UnansweredPayment[] = yield select(selectUnansweredPayments);
  let sameOne: Transaction | null = null;
  for (const entry of held.filter((payment) => payment.kind !== 'venue')) {
    const found: Transaction | null = yield* findTransactionOfRequest(entry.request, entry.context);
    yield put(paymentSettled({ key: entry.key }));
    if (found && entry.key === key) sameOne = found;
  }
  return sameOne;
}

// The purchase behind a refusal that its repeat would get, when the history shows it. The
// context's own checks hold, and what was made before the purchase left never counts.
function* purchaseBehindRefusal(request: PaymentRequest, context: PaymentContext, refusal: unknown, sentAt: number) {
  const serverStartedAt = serverTimeOfSending(refusal, sentAt, Date.now());
  // Without the server's clock an identical purchase made just before cannot be told apart.
  if (serverStartedAt === null) return null;
  try {
    const found: Transaction | null = yield* findTransactionOfRequest(request, { ...context, serverStartedAt });
    return found;
  } catch {
    // The refusal stands, as it did before this look-up: the server refused this very request,
    // so nothing moved twice, and a card the first attempt bought shows with the next accounts.
    return null;
  }
}

export function* makePaymentSaga(action: MakePaymentAction) {
  const { requestId } = action.meta;
  // Dropped by the slice: another payment is on its way.
  if (!(yield* isFollowed(requestId))) return;
  const request = action.payload;
  const kind = paymentKindOf(request);
  const key = paymentKey(request);
  try {
    if (kind !== 'venue') {
      const earlierPurchase: Transaction | null = yield* settleUnknownPurchases(key);
      if (earlierPurchase) {
        yield* wentThrough(requestId, request, earlierPurchase);
        return;
      }
    }
    const held: UnansweredPayment[] = yield select(selectUnansweredPayments);
    const unanswered = held.find((entry) => entry.key === key);
    const context = unanswered?.context ?? buildPaymentContext(request, yield select(selectHeld), Date.now());
    let idempotencyId = unanswered?.idempotencyId;
    if (kind === 'venue' && !idempotencyId) idempotencyId = (yield call(createUUID)) as string;

    let transaction: Transaction;
    const sentAt = Date.now();
    try {
      transaction = yield* send(request, idempotencyId);
    } catch (error) {
      if (kind !== 'venue' && mayBeRefusalOfRepeat(error) && (yield* isFollowed(requestId))) {
        const repeated: Transaction | null = yield* purchaseBehindRefusal(request, context, error, sentAt);
        if (!repeated) throw error;
        yield* wentThrough(requestId, request, repeated);
        return;
      }
      if (!isOutcomeUnknown(error)) {
        if (unanswered) yield put(paymentSettled({ key }));
        throw error;
      }
      if (!(yield* isFollowed(requestId))) throw error;
      yield put(paymentUnanswered({ kind, key, request, idempotencyId, context }));
      let found: Transaction | null = null;
      try {
        found = yield* findTransactionOfRequest(request, context);
      } catch {
        // The history cannot be read either: the payment stays unknown and is kept.
      }
      if (!found) {
        yield put(getAccounts({}));
        throw error;
      }
      transaction = found;
    }
    yield put(paymentSettled({ key }));
    yield* wentThrough(requestId, request, transaction);
  } catch (error) {
    if (yield* isFollowed(requestId)) {
      const lunchLimits: RootState['paymentSelect']['lunchLimits'] = yield select(
        (state: RootState) => state.paymentSelect.lunchLimits,
      );
      const { code, translation } = getMakePaymentErrorMessage(error, lunchLimits);
      yield put(paymentFailure({ errorMessage: translation }));
      sendAnalyticsEvent({ name: 'exception', params: { description: code } });
    }
    throw error;
  }
}
