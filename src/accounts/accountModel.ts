// The server's accounts become the app's accounts here, and nowhere else. Records are read
// loosely: a field the server leaves out gets its empty value, so one malformed account never
// takes the whole list down; an account of no known kind is left out.
import { createSelector } from '@reduxjs/toolkit';
import type { Account, BenefitKey, BenefitMap, Expiration, RawAccount, RawExpiration } from './accountTypes';
import type { GiftCardConfiguration } from '../core/configuration/configurationSlice';
import { ACCOUNT_EXPIRATION_SOON_PERIOD_MONTHS } from '../core/constants';
import { BenefitEnum } from '../core/enums';
import type { RootState } from '../core/store/rootState';
import { transformISODateToXMonthsFuture } from '../core/utils/dates';
import {
  isCoreAccount,
  isCoreGiftCardPurchaseAllowed,
  isGiftCardAccount,
  isKelvanoGiftCardAccountEmployer,
  isKelvanoGiftCardType,
  isLunchAccount,
  isPlusAccount,
  isPlusGiftCardPurchaseAllowed,
  isPurseloAccount,
} from '../core/utils/typeGuards';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const timeOf = (isoDate: string | undefined) => (isoDate ? new Date(isoDate).getTime() : Number.NaN);

/** "exercise" and "culture" become one "exerciseCulture" at the head, when "culture" is there. */
export function getCombinedExerciseCultureBenefitsList(benefits: readonly BenefitKey[]): BenefitKey[] {
  if (!benefits.includes(BenefitEnum.culture)) return [...benefits];
  return [
    BenefitEnum.exerciseCulture,
    ...benefits.filter((benefit) => benefit !== BenefitEnum.culture && benefit !== BenefitEnum.exercise),
  ];
}

/**
 * With a culture entry, a new map where "exerciseCulture" holds the culture value and the
 * exercise value is dropped; without one, the map itself.
 */
export function getCombinedExerciseCultureBenefitsObject<T>(map: BenefitMap<T>): BenefitMap<T> {
  if (!(BenefitEnum.culture in map) || map[BenefitEnum.culture] === undefined) return map;
  const { [BenefitEnum.culture]: culture, [BenefitEnum.exercise]: _exercise, ...others } = map;
  return { ...others, [BenefitEnum.exerciseCulture]: culture };
}

function readExpiration(raw: unknown): RawExpiration | null {
  if (!isRecord(raw) || typeof raw.id !== 'string') return null;
  return {
    id: raw.id,
    amount: typeof raw.amount === 'number' ? raw.amount : 0,
    expires_at: typeof raw.expires_at === 'string' ? raw.expires_at : undefined,
    valid_from: typeof raw.valid_from === 'string' ? raw.valid_from : undefined,
    inactive: raw.inactive === true,
  };
}

function isGiftCardPurchasable(
  tranche: RawExpiration,
  account: RawAccount,
  configuration: GiftCardConfiguration,
  now: Date,
): boolean {
  if (!(tranche.amount > 0)) return false;
  if (isPurseloAccount(account)) return false;
  if (isKelvanoGiftCardAccountEmployer(account.employer?.id)) return false;
  if (isKelvanoGiftCardType(account.type)) return false;
  if (!isCoreGiftCardPurchaseAllowed(account)) return false;
  if (!isPlusGiftCardPurchaseAllowed(account, configuration)) return false;
  const latest = transformISODateToXMonthsFuture(now.toISOString(), configuration.PRIOR_TO_MONTHS).getTime();
  // No lower bound: a tranche past its expiry that the server still sends as active counts.
  return timeOf(tranche.expires_at) <= latest;
}

/** The account's active tranches with their two flags, earliest expiry first (unreadable ones last). */
export function accountExpirations(
  account: RawAccount,
  giftCardConfiguration: GiftCardConfiguration | null,
): Expiration[] {
  const raw = Array.isArray(account.expirations) ? account.expirations : [];
  const now = new Date();
  const soonLimit = transformISODateToXMonthsFuture(now.toISOString(), ACCOUNT_EXPIRATION_SOON_PERIOD_MONTHS).getTime();
  const purchasable = !!giftCardConfiguration?.PRIOR_TO_MONTHS;
  const expirations = raw
    .map(readExpiration)
    .filter((tranche): tranche is RawExpiration => !!tranche && !tranche.inactive)
    .map((tranche): Expiration => {
      const expiresAt = timeOf(tranche.expires_at);
      return {
        id: tranche.id,
        amount: tranche.amount,
        expiresAt: tranche.expires_at,
        validFrom: tranche.valid_from,
        isExpiringSoon: now.getTime() <= expiresAt && expiresAt <= soonLimit,
        isGiftCardPurchaseAvailable: purchasable && isGiftCardPurchasable(tranche, account, giftCardConfiguration, now),
      };
    });
  const sortKey = (expiration: Expiration) => {
    const time = timeOf(expiration.expiresAt);
    return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
  };
  return expirations.sort((a, b) => (sortKey(a) === sortKey(b) ? 0 : sortKey(a) < sortKey(b) ? -1 : 1));
}

/** The record with every field the model reads, defaults filled in; null when it is no account at all. */
function readRawAccount(raw: unknown): RawAccount | null {
  if (!isRecord(raw) || typeof raw.id !== 'string') return null;
  const employer = isRecord(raw.employer)
    ? { id: String(raw.employer.id ?? ''), name: String(raw.employer.name ?? '') }
    : undefined;
  return {
    ...(raw as Partial<RawAccount>),
    id: raw.id,
    type: typeof raw.type === 'string' ? raw.type : '',
    employer,
    benefits: Array.isArray(raw.benefits) ? raw.benefits.filter((b): b is string => typeof b === 'string') : [],
    allowance: isRecord(raw.allowance) ? (raw.allowance as BenefitMap<number>) : {},
    balance: typeof raw.balance === 'number' ? raw.balance : 0,
    service_types: isRecord(raw.service_types) ? (raw.service_types as BenefitMap<string[]>) : undefined,
    payment_methods: Array.isArray(raw.payment_methods) ? raw.payment_methods : [],
    inactive: raw.inactive === true,
    deductibles: isRecord(raw.deductibles) ? (raw.deductibles as RawAccount['deductibles']) : undefined,
    order_year: typeof raw.order_year === 'number' ? raw.order_year : undefined,
  };
}

export function toAccount(raw: RawAccount, giftCardConfiguration: GiftCardConfiguration | null): Account | null {
  const displayedBenefits = getCombinedExerciseCultureBenefitsList(raw.benefits);
  const common: Account = {
    id: raw.id,
    type: raw.type,
    benefits: raw.benefits,
    displayedBenefits,
    allowance: raw.allowance,
    displayedAllowance: getCombinedExerciseCultureBenefitsObject(raw.allowance),
    serviceTypes: raw.service_types,
    displayedServiceTypes: raw.service_types ? getCombinedExerciseCultureBenefitsObject(raw.service_types) : null,
    balance: raw.balance,
    paymentMethods: raw.payment_methods,
    isInactive: raw.inactive,
    isLunchAccount: isLunchAccount(raw),
    expirations: accountExpirations(raw, giftCardConfiguration),
  };
  if (isPurseloAccount(raw)) return common;
  const employer = raw.employer ?? undefined;
  if (isPlusAccount(raw)) {
    const rawPercentages = raw.deductibles?.percentages;
    const percentages = getCombinedExerciseCultureBenefitsObject(isRecord(rawPercentages) ? rawPercentages : {});
    const first = displayedBenefits[0];
    return {
      ...common,
      employer,
      deductibles: {
        percentage: first === undefined ? undefined : percentages[first],
        selfDeductible: raw.deductibles?.self_deductible === true,
      },
      orderYear: raw.order_year || 0,
    };
  }
  if (isGiftCardAccount(raw) || isCoreAccount(raw)) return { ...common, employer };
  return null;
}

const selectRawAccounts = (state: RootState) => state.accounts.accounts;
const selectGiftCardConfiguration = (state: RootState) => state.configuration.giftCardConfiguration;

/** Every account of a known kind, inactive ones included, in the server's order. */
export const selectAccounts = createSelector(
  [selectRawAccounts, selectGiftCardConfiguration],
  (rawAccounts, giftCardConfiguration): Account[] =>
    (Array.isArray(rawAccounts) ? rawAccounts : [])
      .map(readRawAccount)
      .map((raw) => (raw ? toAccount(raw, giftCardConfiguration) : null))
      .filter((account): account is Account => !!account),
);
