// Yes-or-no tests shared by every feature, so that each question about a record or the build is
// answered the same way everywhere. They read only the fields named and never throw on records
// that lack them.
import { Platform } from 'react-native';
import type { GiftCardConfiguration } from '../configuration/configurationSlice';
import {
  KELVANO_GIFT_CARD_ACCOUNT_EMPLOYER_NAME,
  KELVANO_LUMORET_SYSTEM_PAYMENT_MESSAGE,
  KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID,
  KELVANO_PRODUCTION_GIFTCARD_VENUE_ID,
  KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID,
  KELVANO_STAGING_GIFTCARD_VENUE_ID,
  KELVANO_TRANSACTION_EMONEY,
} from '../constants';
import { BenefitEnum, PaymentMethodEnum } from '../enums';
import { getBuildType } from './buildType';

export const isAndroid = () => Platform.OS === 'android';
export const isIOS = () => Platform.OS === 'ios';
export const isProduction = () => getBuildType() === 'production';
export const isDevelopment = () => getBuildType() === 'development';
export const isTest = () => getBuildType() === 'test';

/** Benefits that can never become a gift card. */
export const isGiftCardExludedBenefit: readonly string[] = [BenefitEnum.lunch, BenefitEnum.health];

// The tests read only these fields, so any record that has them (a server account, the app's
// account, a payment account) can be asked.
type AccountKind = { type?: string; employer?: { id?: string; name?: string } | null };
type Deductibles = { percentage?: number | null; selfDeductible?: boolean | null };
type WithBenefits = { type?: string; benefits?: readonly string[] | null };
type WithAllowance = WithBenefits & { allowance?: Partial<Record<string, number>> | null };

export const isCoreAccount = (account: AccountKind) => account.type === 'Core';

/** The KelvanoPlus flexible-benefit account. */
export const isPlusAccount = (account: AccountKind) => account.type === 'Plus' && !!account.employer;

/** The Purselo own-money wallet: a Plus account without employer. */
export const isPurseloAccount = (account: AccountKind) => account.type === 'Plus' && !account.employer;

export const isGiftCardAccount = (account?: AccountKind | null) =>
  !!account && (account.type === 'Giftcard' || account.employer?.name === KELVANO_GIFT_CARD_ACCOUNT_EMPLOYER_NAME);

export const isLunchAccount = (account: WithBenefits) => !!account.benefits?.includes(BenefitEnum.lunch);

export const isPaymentAccount = (account: object): account is { paymentBenefit: unknown } =>
  'paymentBenefit' in account;

const hasDeductiblePercentage = (deductibles?: Deductibles) =>
  !!deductibles &&
  deductibles.percentage !== undefined &&
  deductibles.percentage !== null &&
  deductibles.percentage !== 0;

/** The user's share of a payment comes from the Purselo wallet. */
export const isPurseloDeductible = (account: { deductibles?: Deductibles }) =>
  hasDeductiblePercentage(account.deductibles) && !!account.deductibles?.selfDeductible;

/** The user's share of a payment is taken from salary. */
export const isSalaryDeductible = (account: { deductibles?: Deductibles }) =>
  hasDeductiblePercentage(account.deductibles) && !account.deductibles?.selfDeductible;

const hasExcludedBenefit = (benefits: readonly string[]) =>
  benefits.some((benefit) => isGiftCardExludedBenefit.includes(benefit));

export const isCoreGiftCardPurchaseAllowed = (account: WithBenefits) =>
  !(account.type === 'Core' && hasExcludedBenefit(account.benefits ?? []));

export const isPlusGiftCardPurchaseAllowed = (
  account: WithAllowance,
  configuration?: Partial<GiftCardConfiguration> | null,
) => {
  if (account.type !== 'Plus') return true;
  if (!configuration?.PLUS_GIFT_CARD_AVAILABLE) return false;
  const benefits = account.benefits ?? [];
  if (benefits.length === 1 && isGiftCardExludedBenefit.includes(benefits[0])) return false;
  return Object.entries(account.allowance ?? {}).some(
    ([benefit, cents]) => !isGiftCardExludedBenefit.includes(benefit) && typeof cents === 'number' && cents > 0,
  );
};

export const isKelvanoGiftCardType = (type?: string | null) => type === 'Giftcard';

export const isKelvanoGiftCardAccountEmployer = (employerId?: string | null) =>
  employerId ===
  (isProduction() ? KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID : KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID);

/** Whether an id carries a type prefix, as "ven_" for venues. */
export const isKelvanoIdOfType = (id: string | null | undefined, prefix: string) =>
  typeof id === 'string' && id.startsWith(prefix);

export const isKelvanoGiftCardVenue = (venueId?: string | null) =>
  venueId === (isProduction() ? KELVANO_PRODUCTION_GIFTCARD_VENUE_ID : KELVANO_STAGING_GIFTCARD_VENUE_ID);

/** The system payment that buys a Lumoret gift card. */
export const isGiftCardSystemPayment = (description?: string | null) =>
  typeof description === 'string' &&
  (description === KELVANO_LUMORET_SYSTEM_PAYMENT_MESSAGE || description.includes(KELVANO_TRANSACTION_EMONEY));

/** A purchase paid with a gift card bought from a Core account. */
export const isCoreGifcardBenefit = (transaction?: { benefit?: string | null } | null) =>
  typeof transaction?.benefit === 'string' && transaction.benefit.includes(KELVANO_TRANSACTION_EMONEY);

export const venueAcceptsBenefits = (venue: { accepted_benefits?: readonly string[] | null }) =>
  Array.isArray(venue.accepted_benefits) && venue.accepted_benefits.length > 0;

export const venueAcceptsMobilePayment = (venue: { accepted_payment_methods?: readonly string[] | null }) =>
  Array.isArray(venue.accepted_payment_methods) && venue.accepted_payment_methods.includes(PaymentMethodEnum.mobile);
