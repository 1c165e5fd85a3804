// The rules of the gift-card availability run, apart from its workflow so that each can be tested
// with plain values. Day counts are floors of millisecond differences: 6 days 23 hours is 6, and an
// expiry one hour past is -1.
import {
  GIFTCARD_EVENT,
  MINIMUM_DAYS_AFTER_BENEFITS_DISTRIBUTION,
  MODAL_TIMEFRAMES,
  MS_IN_A_DAY,
  PLUS_GIFTCARD_EVENT,
  type GiftCardInfoBoxRecord,
} from '../../core/constants';
import type { Account } from '../accountTypes';

export type EligibleExpiration = { id: string; expiresAt?: string; validFrom?: string };
export type ExpirationTimeFrame = { index: 0 | 1 | 2 };

const timeOf = (time: string | Date) => (typeof time === 'string' ? new Date(time).getTime() : time.getTime());
const wholeDays = (milliseconds: number) => Math.floor(milliseconds / MS_IN_A_DAY);

export function getGiftcardEligibleExpirations(accounts: readonly Account[]): EligibleExpiration[] {
  return accounts.flatMap((account) =>
    account.expirations
      .filter((expiration) => expiration.isGiftCardPurchaseAvailable)
      .map(({ id, expiresAt, validFrom }) => ({ id, expiresAt, validFrom })),
  );
}

export function expirationsMissingFromCache(
  eligible: readonly EligibleExpiration[],
  storedIds: readonly string[],
): string[] {
  return eligible.filter((expiration) => !storedIds.includes(expiration.id)).map((expiration) => expiration.id);
}

export const calculateDaysUntilExpiration = (isoTime: string, now: Date) => wholeDays(timeOf(isoTime) - timeOf(now));

export function getExpirationTimeFrame(days: number): ExpirationTimeFrame | null {
  for (let index = 0; index < MODAL_TIMEFRAMES.length; index++) {
    const isLast = index === MODAL_TIMEFRAMES.length - 1;
    if (days <= MODAL_TIMEFRAMES[index] && (isLast || days > MODAL_TIMEFRAMES[index + 1])) {
      return { index: index as ExpirationTimeFrame['index'] };
    }
  }
  return null;
}

/** Whole days since the last popup reach the frame's interval. */
export const shouldShowModal = (lastPopup: string | Date, now: Date, days: number) =>
  wholeDays(timeOf(now) - timeOf(lastPopup)) >= days;

/** Fewer than 14 whole days have passed since the newest tranche became valid. */
export const shouldDelayModal = (now: Date, newestValidFrom: string | Date) =>
  wholeDays(timeOf(now) - timeOf(newestValidFrom)) < MINIMUM_DAYS_AFTER_BENEFITS_DISTRIBUTION;

export function getAnalyticsEventNames(eligibleCount: number, coreEligibleCount: number): string[] {
  if (eligibleCount === coreEligibleCount) return [GIFTCARD_EVENT];
  if (coreEligibleCount === 0) return [PLUS_GIFTCARD_EVENT];
  return [GIFTCARD_EVENT, PLUS_GIFTCARD_EVENT];
}

/**
 * Whether the home notice stays dismissed: a dismissal holds while the frame and the earliest
 * expiry stay the same, and stands as it is when either frame is unknown.
 */
export function isNoticeStillDismissed(
  stored: GiftCardInfoBoxRecord | null,
  frame: ExpirationTimeFrame | null,
  earliest: string,
): boolean {
  if (!stored) return false;
  const storedFrame = getExpirationTimeFrame(stored.diffInDays);
  if (!storedFrame || !frame) return stored.isDismissed;
  if (storedFrame.index !== frame.index) return false;
  if (timeOf(stored.expirationDate) !== timeOf(earliest)) return false;
  return stored.isDismissed;
}

// Stored entries are read defensively: an entry written by an older version or damaged on the
// device counts as absent, so the run writes it afresh instead of failing for good.
function parseJson(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isReadableTime = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(new Date(value).getTime());

/** The time of the last popup, or null when none is stored or it cannot be read. */
export function decodeStoredTimestamp(text: string | null): string | null {
  const value = parseJson(text);
  return isReadableTime(value) ? value : null;
}

/** The announced tranche ids; an unreadable entry counts as none announced. */
export function decodeStoredIds(text: string | null): string[] {
  const value = parseJson(text);
  return Array.isArray(value) && value.every((id) => typeof id === 'string') ? value : [];
}

export function decodeInfoBoxRecord(text: string | null): GiftCardInfoBoxRecord | null {
  const value = parseJson(text) as Partial<GiftCardInfoBoxRecord> | undefined;
  if (!value || typeof value !== 'object') return null;
  if (typeof value.isDismissed !== 'boolean' || typeof value.diffInDays !== 'number') return null;
  if (!isReadableTime(value.expirationDate)) return null;
  return value as GiftCardInfoBoxRecord;
}
