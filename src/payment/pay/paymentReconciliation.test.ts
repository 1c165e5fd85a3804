import type { Transaction } from '../../accounts/transactionTypes';
import { paymentKindOf, type PaymentRequest } from '../paymentRequest';
import {
  buildPaymentContext,
  isOutcomeUnknown,
  isTransactionOfRequest,
  mayBeRefusalOfRepeat,
  paymentKey,
  UnreadablePaymentAnswer,
  UnsettledPayment,
} from './paymentReconciliation';

const STARTED = Date.parse('2025-06-16T10:00:00Z');
const venuePayment = { amount: 1250, benefit: 'lunch', description: 'Kiitos', from: 'acc_1', to: 'ven_1' };
const charge = (extra: Partial<Transaction> = {}): Transaction => ({
  id: 'tr_new',
  type: 'payment',
  created_at: '2025-06-16T10:00:02Z',
  benefit: 'lunch',
  total_amount: 1250,
  description: 'Kiitos',
  from: { id: 'acc_1', amount: -1250, owner: { id: 'usr_1', name: '' } },
  to: { id: 'acc_v', amount: 1250, owner: { id: 'ven_1', name: 'Kahvila' } },
  salary_deductible_amount: 0,
  self_deductible_amount: 0,
  verification_url: '',
  ...extra,
});
// The payment left at STARTED on the server's clock; tr_old was in the history before.
const context = { excludedTransactionIds: ['tr_old'], serverStartedAt: STARTED };

test.each([
  ['the payment itself', charge(), true],
  ['made in the very millisecond it left', charge({ created_at: '2025-06-16T10:00:00.000Z' }), true],
  ['one paid with a gift card of the benefit', charge({ benefit: 'lunch_EMONEY' }), true],
  ['an identical one made a moment before it left', charge({ created_at: '2025-06-16T09:59:59.900Z' }), false],
  ['made minutes before', charge({ created_at: '2025-06-16T09:55:00Z' }), false],
  ['an identical one in the history before, though made after', charge({ id: 'tr_old' }), false],
  ['an unreadable time', charge({ created_at: 'soon' }), false],
  ['another amount', charge({ total_amount: 1300 }), false],
  ['another message', charge({ description: '' }), false],
  ['another venue', charge({ to: { id: 'acc_w', amount: 1250, owner: { id: 'ven_2', name: '' } } }), false],
  ['a refund', charge({ type: 'refund' }), false],
])('a venue payment is matched by %s: %p', (_name, transaction, matches) => {
  expect(isTransactionOfRequest(transaction, venuePayment, context)).toBe(matches);
});

test('without the server time of its leaving, nothing in the history is the payment', () => {
  expect(isTransactionOfRequest(charge(), venuePayment, { ...context, serverStartedAt: null })).toBe(false);
});

test('a Core gift card is matched through the account that held the tranche, found before it left', () => {
  const request = { transferId: 'trf_1' };
  const held = { accounts: [{ id: 'acc_2', expirations: [{ id: 'trf_1', amount: 6000 }] }], transactions: [] };
  const built = buildPaymentContext(request, held, STARTED);
  expect(built).toEqual({
    serverStartedAt: STARTED,
    excludedTransactionIds: [],
    sourceAccountId: 'acc_2',
    trancheAmount: 6000,
  });
  const purchase = charge({
    total_amount: 6000,
    description: 'Kelvano Giftcard Payment',
    from: { id: 'acc_2', amount: -6000, owner: { id: 'usr_1', name: '' } },
  });
  expect(isTransactionOfRequest(purchase, request, built)).toBe(true);
  expect(isTransactionOfRequest({ ...purchase, total_amount: 5000 }, request, built)).toBe(false);
});

test('the context leaves out identical payments the app already held', () => {
  const held = {
    accounts: [],
    transactions: [
      charge({ id: 'tr_yesterday', created_at: '2025-06-15T10:00:00Z' }),
      charge({ id: 'tr_other', total_amount: 900 }),
    ],
  };
  expect(buildPaymentContext(venuePayment, held, STARTED).excludedTransactionIds).toEqual(['tr_yesterday']);
});

test.each<[string, PaymentRequest, string]>([
  ['a transfer id', { transferId: 'trf_1' }, 'coreGiftCard'],
  ['an empty transfer id and a benefit list', { transferId: '', benefits: ['massage'] } as never, 'plusGiftCard'],
  [
    'a benefit list',
    { amount: 1, benefit: 'massage', from: 'acc_1', expires_at: '', benefits: ['massage'] },
    'plusGiftCard',
  ],
  ['neither', venuePayment, 'venue'],
])('a request with %s is a %s', (_name, request, kind) => {
  expect(paymentKindOf(request)).toBe(kind);
});

test('the same payment has the same key, with or without its idempotency id', () => {
  expect(paymentKey({ ...venuePayment, idempotency_id: 'a' })).toBe(paymentKey(venuePayment));
  expect(paymentKey({ ...venuePayment, amount: 1251 })).not.toBe(paymentKey(venuePayment));
});

test.each([
  ['no answer', { isAxiosError: true, response: undefined }, true],
  ['a server error', { isAxiosError: true, response: { status: 503, data: {} } }, true],
  [
    'still pending',
    { isAxiosError: true, response: { status: 422, data: { error: { code: 'payment_pending' } } } },
    true,
  ],
  [
    'a refusal',
    { isAxiosError: true, response: { status: 422, data: { error: { code: 'insufficient_funds' } } } },
    false,
  ],
  ['a success without a readable transaction', new UnreadablePaymentAnswer(), true],
  ['an earlier purchase no history can settle', new UnsettledPayment(), true],
  ['not an HTTP failure', new Error('no id'), false],
])('after %s the outcome is unknown: %p', (_name, error, unknown) => {
  expect(isOutcomeUnknown(error)).toBe(unknown);
});

const refusal = (status: number, code: string, headers: Record<string, string> = {}) => ({
  isAxiosError: true,
  response: { status, data: { error: { code } }, headers },
});

test.each([
  ['the tranche used up', refusal(422, 'no_valid_transfers'), true],
  ['the allowance no longer covering it', refusal(422, 'insufficient_funds'), true],
  ['the balance no longer covering it', refusal(422, 'insufficient_beneficiary_funds'), true],
  ['the year’s limit reached', refusal(422, 'yearly_limit_exceeded'), true],
  ['a benefit that cannot buy one', refusal(422, 'benefit_type_invalid'), false],
  ['an inactive employer', refusal(422, 'employer_inactive'), false],
  ['a malformed request', refusal(400, 'parameter_invalid'), false],
  ['a pending payment', refusal(422, 'payment_pending'), false],
  ['a server error', refusal(503, 'insufficient_funds'), false],
  ['no answer', { isAxiosError: true, response: undefined }, false],
  ['not an HTTP failure', new Error('no_valid_transfers'), false],
])('a purchase refused for %s may be a refused repeat: %p', (_name, error, repeat) => {
  expect(mayBeRefusalOfRepeat(error)).toBe(repeat);
});
