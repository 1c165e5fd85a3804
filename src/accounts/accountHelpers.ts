import type { NavigationProp } from '@react-navigation/native';
import type { Account, BenefitKey, Expiration, PaymentAccount } from './accountTypes';
import { STORE_KEY_LUNCH_SEEN } from '../core/constants';
import { BenefitEnum, GiftCardBenefits } from '../core/enums';
import { ScreenName } from '../core/navigation/ScreenName';
import { keyValueStore } from '../core/services/keyValueStore';
import { capitalizeFirstLetter, benefitPlusNameToString } from '../core/utils/formatting';
import { formatCentsToEuros } from '../core/utils/money';
import { isCoreAccount, isPlusAccount, isPurseloAccount } from '../core/utils/typeGuards';
import { asTranslationKey, type Translate } from '../texts/translationKeys';

/** The route parameter of the gift-card purchase screens. */
export type GiftCardPurchaseParams = Account & {
  /** Core: the tranche's id (the transfer id) in place of the account id. */
  id: string;
  /** Core: the tranche's amount; Plus: 0 until the amount screen sets the typed cents. */
  allowanceOrBalance: number;
  /** Plus only: the most that can be turned into a gift card. */
  maxAmount?: number;
  expiresAt?: string;
  displayedPaymentBenefit: BenefitKey;
  /** Plus only: the benefit sent with the purchase ("exercise" for "exerciseCulture"). */
  paymentBenefit?: BenefitKey;
};

export type EligibleBenefit = { benefit: BenefitKey; allowance: number };

declare module '../core/navigation/navigationTypes' {
  interface FeatureRouteParams {
    giftCardPaymentSelect: { plusGiftCard: GiftCardPurchaseParams };
    giftCardPaymentConfirm: { giftCardParam: GiftCardPurchaseParams };
  }
}

/** What the gift-card helpers need of a navigator. */
export type GiftCardNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

export type AccountPressCallbacks = {
  toPaymentConfirm?: () => void;
  toPaymentSelect?: () => void;
  toBenefitSelection?: (eligible: EligibleBenefit[]) => void;
};

/** The blank account the Plus benefit choice starts from. */
export const emptyAccount: Account = {
  id: '',
  type: 'Plus',
  employer: { id: '', name: '' },
  benefits: [],
  displayedBenefits: [],
  allowance: {},
  displayedAllowance: {},
  serviceTypes: {},
  displayedServiceTypes: {},
  balance: 0,
  paymentMethods: [],
  isInactive: false,
  isLunchAccount: false,
  expirations: [],
  orderYear: 0,
};

export const getGiftcardPaymentBenefit = (benefit: BenefitKey): BenefitKey =>
  benefit === BenefitEnum.exerciseCulture ? BenefitEnum.exercise : benefit;

/** The gift-card benefits, in their order, that the account's displayed allowance holds above nothing. */
export function formatOnlyEligibleBenefits(account: Account): EligibleBenefit[] {
  return GiftCardBenefits.flatMap((benefit) => {
    const allowance = account.displayedAllowance[benefit];
    return allowance === undefined || allowance === null || allowance === 0 ? [] : [{ benefit, allowance }];
  });
}

export function coreGiftCardPurchaseParams(account: Account, tranche: Expiration): GiftCardPurchaseParams {
  return {
    ...account,
    id: tranche.id,
    allowanceOrBalance: tranche.amount,
    expiresAt: tranche.expiresAt,
    displayedPaymentBenefit: account.displayedBenefits[0],
    employer: account.employer,
  };
}

export function plusGiftCardPurchaseParams(
  account: Account,
  benefit: BenefitKey,
  maxAmount: number,
  expiresAt: string | undefined,
): GiftCardPurchaseParams {
  return {
    ...account,
    allowanceOrBalance: 0,
    maxAmount,
    expiresAt,
    displayedPaymentBenefit: benefit,
    paymentBenefit: getGiftcardPaymentBenefit(benefit),
    employer: account.employer,
  };
}

export function navigateToGiftcardPaymentConfirm(navigation: GiftCardNavigation, params: GiftCardPurchaseParams) {
  navigation.navigate(ScreenName.paymentStack, {
    screen: ScreenName.giftCardPaymentConfirm,
    params: { giftCardParam: params },
  });
}

export function navigateToGiftcardPaymentSelect(navigation: GiftCardNavigation, params: GiftCardPurchaseParams) {
  navigation.navigate(ScreenName.paymentStack, {
    screen: ScreenName.giftCardPaymentSelect,
    params: { plusGiftCard: params },
  });
}

/**
 * Starts a gift-card purchase with the account and one of its tranches. The callback runs before
 * the navigation, so that the caller can close its own sheet first.
 */
export function handleAccountPress(
  account: Account,
  tranche: Expiration,
  navigation: GiftCardNavigation,
  callbacks: AccountPressCallbacks = {},
): void {
  if (isCoreAccount(account)) {
    callbacks.toPaymentConfirm?.();
    navigateToGiftcardPaymentConfirm(navigation, coreGiftCardPurchaseParams(account, tranche));
    return;
  }
  if (!isPlusAccount(account)) return;
  const eligible = formatOnlyEligibleBenefits(account);
  if (eligible.length === 1) {
    callbacks.toPaymentSelect?.();
    const [{ benefit, allowance }] = eligible;
    navigateToGiftcardPaymentSelect(
      navigation,
      plusGiftCardPurchaseParams(account, benefit, allowance, tranche?.expiresAt),
    );
    return;
  }
  callbacks.toBenefitSelection?.(eligible);
}

export const accountHasBalanceForPayment = (account: PaymentAccount, cents: number) =>
  account.allowanceOrBalance >= cents;

/**
 * How much of a balance can be spent when the user's share comes from the Purselo wallet. The
 * divisions run in floating point in this order, as the back end counts, so a limit that is whole
 * in exact arithmetic can come out a cent lower (7 cents at 7 % gives 99).
 */
export function getUsableAmountInfo(balance: number, purseloBalance: number, percent?: number | null): string {
  const share = (percent ?? 0) / 100;
  const limit = share !== 0 ? Math.floor(purseloBalance / share) : 0;
  return formatCentsToEuros(Math.min(balance, limit)) ?? '0,00€';
}

export function getAccountServiceTypesForBenefit(account: Account | null | undefined, benefit: BenefitKey): string[] {
  const serviceTypes = account?.displayedServiceTypes?.[benefit];
  return Array.isArray(serviceTypes) ? [...new Set(serviceTypes)] : [];
}

type WithBenefits = { benefits?: readonly string[] | null; isLunchAccount?: boolean };

export function userHasLunchAccount(accounts: readonly WithBenefits[]): boolean {
  return accounts.some((account) => account.isLunchAccount ?? !!account.benefits?.includes(BenefitEnum.lunch));
}

/** A KelvanoPlus account, the Purselo wallet or a gift card of type "Giftcard" among the given accounts. */
export function userHasPlusAccountType(accounts: readonly { type?: string }[]): boolean {
  return accounts.some((account) => account.type === 'Plus' || account.type === 'Giftcard');
}

export async function hasSeenLunchInformation(): Promise<boolean> {
  const seen = await keyValueStore.getItem(STORE_KEY_LUNCH_SEEN);
  return !!seen;
}

export async function setSeenLunchInformation(): Promise<void> {
  await keyValueStore.setItem(STORE_KEY_LUNCH_SEEN, 'true');
}

/** The account's subtitle in the account picker and the transaction history. */
export function showAccountBenefitType(account: Account, t: Translate): string {
  if (account.isLunchAccount && !isPurseloAccount(account)) return t('benefitLunch');
  if (isPlusAccount(account)) return benefitPlusNameToString(account.orderYear ?? 0);
  if (isPurseloAccount(account)) return '';
  return account.displayedBenefits
    .map((benefit) => t(asTranslationKey(`benefit${capitalizeFirstLetter(benefit)}`)))
    .join(',');
}

export const getBenefitList = (benefit: BenefitKey): BenefitKey[] =>
  benefit === BenefitEnum.exerciseCulture ? [BenefitEnum.exercise, BenefitEnum.culture] : [benefit];

export const isLunchOnlyVenue = (acceptedBenefits?: readonly BenefitKey[] | null) =>
  !!acceptedBenefits && acceptedBenefits.length === 1 && acceptedBenefits[0] === BenefitEnum.lunch;

export const isValidLunchValue = (cents: number, limits: { PAYMENT_CENTS_MIN: number; PAYMENT_CENTS_MAX: number }) =>
  limits.PAYMENT_CENTS_MIN <= cents && cents <= limits.PAYMENT_CENTS_MAX;
