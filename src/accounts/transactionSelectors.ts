// Lists of transactions are ordered by `created_at` compared as ISO texts, newest first; the sort
// is stable, so equal times keep their arrival order.
import { createSelector } from '@reduxjs/toolkit';
import { TransactionTypeName, type Transaction } from './transactionTypes';
import { KELVANO_TRANSACTION_EMONEY, RECEIPT_ANIMATION_PLAY_TIME } from '../core/constants';
import type { RootState } from '../core/store/rootState';
import { benefitTypeToCorrectCase, capitalizeFirstLetter, firstLetterToLowerCase } from '../core/utils/formatting';
import { prepareKeyValuePairedDataForSectionList } from '../core/utils/sectionList';
import { isKelvanoGiftCardVenue, isKelvanoIdOfType } from '../core/utils/typeGuards';
import { asTranslationKey, type TranslationKey } from '../texts/translationKeys';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const VENUE_ID_PREFIX = 'ven_';
const LUNCH_AMOUNTS_SHOWN = 3;

export type TransactionMonthSection = { title: string; data: Transaction[] };

const newestFirst = (transactions: readonly Transaction[]) =>
  [...transactions].sort((a, b) => {
    const left = String(a.created_at ?? '');
    const right = String(b.created_at ?? '');
    return left === right ? 0 : left < right ? 1 : -1;
  });

/** The English name of the month of a time, in local time. */
export function extractPaymentIsoDateStringToReadableMonth(isoTime: string): string {
  return MONTH_NAMES[new Date(isoTime).getMonth()] ?? '';
}

/** "March 2024": the month and year of `created_at` in local time. */
export function getTransactionMonthInYearAsString(transaction: Transaction): string {
  return `${extractPaymentIsoDateStringToReadableMonth(transaction.created_at)} ${new Date(transaction.created_at).getFullYear()}`;
}

/** Paid within the last 30 minutes (30 minutes exactly included), or dated in the future. */
export function isTransactionRecent(transaction: Transaction, now: number = Date.now()): boolean {
  return now - new Date(transaction.created_at).getTime() <= RECEIPT_ANIMATION_PLAY_TIME;
}

export function isUserReceivingMoney(transaction: Transaction, accounts: readonly { id: string }[]): boolean {
  if (transaction.type === TransactionTypeName.refund || transaction.type === TransactionTypeName.deposit) return true;
  if (transaction.type === TransactionTypeName.expiry) return false;
  return !accounts.some((account) => account.id === transaction.from?.id);
}

/**
 * The translation key of a transaction's title. The e-money marker is matched in any letter case
 * here, since the month sections hand over a lower-cased copy of the benefit.
 */
export function transactionTitle(transaction: Transaction, hasVenue: boolean): TranslationKey {
  const benefit = transaction.benefit;
  if (hasVenue && benefit) {
    const name = benefit.toUpperCase().includes(KELVANO_TRANSACTION_EMONEY) ? benefit.split('_')[0] : benefit;
    return asTranslationKey(`benefit${capitalizeFirstLetter(name)}`);
  }
  return asTranslationKey(`screen.receipt.${firstLetterToLowerCase(String(transaction.type ?? ''))}`);
}

const selectRecentTransactions = (state: RootState) => state.transactions.recentTransactions;
const selectLoadedTransactions = (state: RootState) => state.transactions.transactions;

export const selectRecentPaymentTransactions = createSelector([selectRecentTransactions], (recent) =>
  newestFirst(
    recent.filter(
      (transaction) =>
        transaction.type === TransactionTypeName.payment &&
        !isKelvanoGiftCardVenue(transaction.to?.owner?.id) &&
        isKelvanoIdOfType(transaction.to?.owner?.id, VENUE_ID_PREFIX),
    ),
  ),
);

function firstOfEach<T>(items: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The newest payment to each venue, at most `count` of them. */
export const selectLastXPaymentTransactionsByUniqueVenue = createSelector(
  [selectRecentPaymentTransactions, (_state: RootState, count: number) => count],
  (payments, count) => firstOfEach(payments, (payment) => payment.to.owner.id).slice(0, count),
);

/** Up to three distinct lunch amounts in cents, newest first. */
export const selectLastThreeLunchPaymentTransactionsByUniqueAmount = createSelector(
  [selectRecentPaymentTransactions],
  (payments) =>
    firstOfEach(
      payments.filter((payment) => payment.benefit === 'lunch'),
      (payment) => payment.total_amount,
    )
      .slice(0, LUNCH_AMOUNTS_SHOWN)
      .map((payment) => payment.total_amount),
);

export const selectTransactionsByAccountIdSelector = createSelector(
  [selectLoadedTransactions, (_state: RootState, accountId?: string | null) => accountId],
  (transactions, accountId): Transaction[] =>
    accountId
      ? newestFirst(
          transactions.filter((transaction) => transaction.from?.id === accountId || transaction.to?.id === accountId),
        )
      : [],
);

// A stored transaction never changes (a change is a new object), so its section row is made once:
// a further page leaves the rows already listed as the same objects, and the list draws only the
// new ones.
const sectionRows = new WeakMap<Transaction, { title: string; row: Transaction }>();

function sectionRowOf(transaction: Transaction) {
  let entry = sectionRows.get(transaction);
  if (!entry) {
    const row =
      transaction.benefit === undefined || transaction.benefit === null
        ? { ...transaction }
        : { ...transaction, benefit: benefitTypeToCorrectCase(transaction.benefit) };
    entry = { title: getTransactionMonthInYearAsString(transaction), row };
    sectionRows.set(transaction, entry);
  }
  return entry;
}

export const selectTransactionsByMonthForSelectedAccountId = createSelector(
  [selectTransactionsByAccountIdSelector],
  (transactions): TransactionMonthSection[] => {
    const byMonth: Record<string, Transaction[]> = {};
    for (const transaction of transactions) {
      const { title, row } = sectionRowOf(transaction);
      (byMonth[title] ??= []).push(row);
    }
    return prepareKeyValuePairedDataForSectionList(byMonth) as TransactionMonthSection[];
  },
);
