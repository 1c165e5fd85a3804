/**
 * @jest-environment ./src/core/utils/testing/helsinkiTimeZoneEnvironment.js
 */
import {
  addReviewedTransactionToStorage,
  addVerifiedTransactionToStorage,
  isReceiptReviewed,
  isReceiptSpent,
} from './receiptMarks';
import { transaction } from './testing/transactionFixtures';
import {
  isTransactionRecent,
  isUserReceivingMoney,
  selectLastThreeLunchPaymentTransactionsByUniqueAmount,
  selectLastXPaymentTransactionsByUniqueVenue,
  selectRecentPaymentTransactions,
  selectTransactionsByAccountIdSelector,
  selectTransactionsByMonthForSelectedAccountId,
  transactionTitle,
} from './transactionSelectors';
import { initialState } from './transactionsSlice';
import type { Transaction } from './transactionTypes';
import { KELVANO_PRODUCTION_GIFTCARD_VENUE_ID, KELVANO_STAGING_GIFTCARD_VENUE_ID } from '../core/constants';
import { fakeKeyValueStore } from '../core/services/keyValueStore.fake';
import type { RootState } from '../core/store/rootState';
import { isProduction } from '../core/utils/typeGuards';

const stateOf = (fields: Partial<RootState['transactions']>) =>
  ({ transactions: { ...initialState, ...fields } }) as RootState;
const toVenue = (venueId: string) => ({ id: `acc_${venueId}`, amount: 100, owner: { id: venueId, name: venueId } });
const giftCardVenue = isProduction() ? KELVANO_PRODUCTION_GIFTCARD_VENUE_ID : KELVANO_STAGING_GIFTCARD_VENUE_ID;

describe('recent venue payments', () => {
  const recentTransactions = [
    transaction({ id: 'A10', created_at: '2024-03-01T10:00:00.000Z', to: toVenue('ven_A'), total_amount: 950 }),
    transaction({ id: 'refund', type: 'refund', created_at: '2024-03-01T13:00:00.000Z', to: toVenue('ven_B') }),
    transaction({ id: 'B11', created_at: '2024-03-01T11:00:00.000Z', to: toVenue('ven_B'), total_amount: 900 }),
    transaction({ id: 'card', created_at: '2024-03-01T14:00:00.000Z', to: toVenue(giftCardVenue) }),
    transaction({ id: 'user', created_at: '2024-03-01T15:00:00.000Z', to: toVenue('usr_1') }),
    transaction({ id: 'A12', created_at: '2024-03-01T12:00:00.000Z', to: toVenue('ven_A'), total_amount: 950 }),
    transaction({
      id: 'Lunch',
      created_at: '2024-03-01T09:00:00.000Z',
      to: toVenue('ven_C'),
      benefit: 'Lunch',
      total_amount: 990,
    }),
    transaction({ id: 'C8', created_at: '2024-03-01T08:00:00.000Z', to: toVenue('ven_C'), total_amount: 990 }),
  ];
  const state = stateOf({ recentTransactions });
  const ids = (list: Transaction[]) => list.map((row) => row.id);

  test('payments to venues only, newest first', () => {
    expect(ids(selectRecentPaymentTransactions(state))).toEqual(['A12', 'B11', 'A10', 'Lunch', 'C8']);
  });

  test.each([
    [3, ['A12', 'B11', 'Lunch']],
    [2, ['A12', 'B11']],
  ])('the newest payment to each venue, at most %i', (count, expected) => {
    expect(ids(selectLastXPaymentTransactionsByUniqueVenue(state, count))).toEqual(expected);
  });

  test('distinct lunch amounts, newest first; "Lunch" is not lunch', () => {
    expect(selectLastThreeLunchPaymentTransactionsByUniqueAmount(state)).toEqual([950, 900, 990]);
  });

  test('created_at is compared as text', () => {
    // 10:00+02:00 is earlier in time than 09:00Z, but later as text.
    const rows = [
      transaction({ id: 'z', created_at: '2024-03-01T09:00:00Z', to: toVenue('ven_A') }),
      transaction({ id: 'offset', created_at: '2024-03-01T10:00:00+02:00', to: toVenue('ven_A') }),
    ];
    expect(ids(selectRecentPaymentTransactions(stateOf({ recentTransactions: rows })))).toEqual(['offset', 'z']);
  });

  test('the same lists give the same results', () => {
    expect(selectRecentPaymentTransactions({ ...state })).toBe(selectRecentPaymentTransactions(state));
    expect(selectLastXPaymentTransactionsByUniqueVenue(state, 3)).toBe(
      selectLastXPaymentTransactionsByUniqueVenue(state, 3),
    );
  });
});

describe("one account's history", () => {
  const rows = [
    transaction({ id: 'feb', created_at: '2024-02-28T12:00:00.000Z', benefit: 'ExerciseCulture' }),
    transaction({ id: 'other', created_at: '2024-03-02T12:00:00.000Z', from: toVenue('x') }),
    transaction({ id: 'inLocalMarch', created_at: '2024-02-29T22:30:00.000Z', benefit: 'exercise_EMONEY' }),
    transaction({
      id: 'deposit',
      type: 'deposit',
      created_at: '2024-03-03T12:00:00.000Z',
      benefit: undefined,
      from: toVenue('emp_1'),
      to: { id: 'acc_1', amount: 500, owner: { id: 'usr_1', name: 'User' } },
    }),
  ];
  const state = stateOf({ transactions: rows });

  test('rows sent from or to the account, newest first; none without an account', () => {
    expect(selectTransactionsByAccountIdSelector(state, 'acc_1').map((row) => row.id)).toEqual([
      'deposit',
      'inLocalMarch',
      'feb',
    ]);
    expect(selectTransactionsByAccountIdSelector(state, undefined)).toEqual([]);
  });

  test('month sections in local time, newest first, with benefits in their key case', () => {
    const sections = selectTransactionsByMonthForSelectedAccountId(state, 'acc_1');
    expect(sections.map((section) => [section.title, section.data.map((row) => [row.id, row.benefit])])).toEqual([
      [
        'March 2024',
        [
          ['deposit', undefined],
          ['inLocalMarch', 'exercise_emoney'],
        ],
      ],
      ['February 2024', [['feb', 'exerciseCulture']]],
    ]);
    expect(rows[0].benefit).toBe('ExerciseCulture');
  });

  test('a further page leaves the rows already grouped as the same objects; a changed transaction gets a new row', () => {
    const rowsOf = (sections: { data: Transaction[] }[]) => sections.flatMap((section) => section.data);
    const before = rowsOf(selectTransactionsByMonthForSelectedAccountId(state, 'acc_1'));
    const older = transaction({ id: 'jan', created_at: '2024-01-15T12:00:00.000Z' });
    const grown = rowsOf(
      selectTransactionsByMonthForSelectedAccountId(stateOf({ transactions: [...rows, older] }), 'acc_1'),
    );
    expect(grown.map((row) => row.id)).toEqual(['deposit', 'inLocalMarch', 'feb', 'jan']);
    before.forEach((row, index) => expect(grown[index]).toBe(row));

    const changed = rows.map((row) => (row.id === 'feb' ? { ...row, benefit: 'massage' } : row));
    const after = rowsOf(selectTransactionsByMonthForSelectedAccountId(stateOf({ transactions: changed }), 'acc_1'));
    expect(after.map((row) => [row.id, row.benefit])).toContainEqual(['feb', 'massage']);
    expect(after[0]).toBe(before[0]);
  });
});

describe('rules on one transaction', () => {
  const now = Date.parse('2024-03-01T12:00:00.000Z');
  test.each([
    ['exactly 30 minutes ago', now - 1800000, true],
    ['30 minutes and 1 ms ago', now - 1800001, false],
    ['in the future', now + 60000, true],
  ])('a payment made %s is recent: %s', (_case, at, recent) => {
    expect(isTransactionRecent(transaction({ created_at: new Date(at).toISOString() }), now)).toBe(recent);
  });

  const mine = [{ id: 'acc_1' }];
  test.each([
    ['refund', 'acc_1', true],
    ['deposit', 'acc_1', true],
    ['expiry', 'acc_x', false],
    ['payment', 'acc_1', false],
    ['payment', 'acc_x', true],
  ])('a %s from %s is money received: %s', (type, fromId, received) => {
    expect(isUserReceivingMoney(transaction({ type, from: { ...toVenue('x'), id: fromId } }), mine)).toBe(received);
  });

  test.each([
    ['deposit', undefined, false, 'screen.receipt.deposit'],
    ['Payment', 'lunch', false, 'screen.receipt.payment'],
    ['payment', 'exerciseCulture', true, 'benefitExerciseculture'],
    ['payment', 'exercise_EMONEY', true, 'benefitExercise'],
    ['payment', 'exercise_emoney', true, 'benefitExercise'],
    ['deposit', undefined, true, 'screen.receipt.deposit'],
  ])('the title of a %s of %s with a venue %s is %s', (type, benefit, hasVenue, key) => {
    expect(transactionTitle(transaction({ type, benefit }), hasVenue)).toBe(key);
  });
});

test('receipt marks are the plain transaction id under their keys', async () => {
  expect([await isReceiptSpent('tr_T'), await isReceiptReviewed('tr_T')]).toEqual([false, false]);
  await addVerifiedTransactionToStorage('tr_T');
  await addReviewedTransactionToStorage('tr_T');
  expect([fakeKeyValueStore.data.get('paymenttr_T'), fakeKeyValueStore.data.get('reviewed_tr_T')]).toEqual([
    'tr_T',
    'tr_T',
  ]);
  expect([await isReceiptSpent('tr_T'), await isReceiptReviewed('tr_T')]).toEqual([true, true]);
});
