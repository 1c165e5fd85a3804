import type { BenefitEnum, PaymentMethodEnum } from '../core/enums';

export type AccountType = 'Core' | 'Plus' | 'Giftcard';

export type Employer = { id: string; name: string };

/** A benefit, or a benefit key the server sends that the app does not know yet. */
export type BenefitKey = BenefitEnum | `${BenefitEnum}` | (string & {});

export type RawExpiration = {
  id: string;
  amount: number;
  expires_at?: string;
  valid_from?: string;
  inactive: boolean;
};

/** An account as GET "/beneficiary/accounts" sends it; amounts in cents. */
export type RawAccount = {
  id: string;
  type: AccountType | (string & {});
  /** Absent or null on the Purselo wallet only. */
  employer?: Employer | null;
  benefits: BenefitKey[];
  allowance: Partial<Record<BenefitKey, number>>;
  balance: number;
  service_types?: Partial<Record<BenefitKey, string[]>>;
  payment_methods: (PaymentMethodEnum | string)[];
  inactive: boolean;
  deductibles?: { percentages?: Partial<Record<BenefitKey, number>>; self_deductible?: boolean };
  order_year?: number;
  expirations?: RawExpiration[];
};

export type Expiration = {
  id: string;
  amount: number;
  expiresAt?: string;
  validFrom?: string;
  isExpiringSoon: boolean;
  isGiftCardPurchaseAvailable: boolean;
};

export type Deductibles = { percentage?: number; selfDeductible: boolean };

/** The app's account, made from a `RawAccount`; exercise and culture shown as one benefit. */
export type Account = {
  id: string;
  type: AccountType | (string & {});
  employer?: Employer | null;
  benefits: BenefitKey[];
  displayedBenefits: BenefitKey[];
  allowance: Partial<Record<BenefitKey, number>>;
  displayedAllowance: Partial<Record<BenefitKey, number>>;
  serviceTypes?: Partial<Record<BenefitKey, string[]>>;
  displayedServiceTypes: Partial<Record<BenefitKey, string[]>> | null;
  balance: number;
  paymentMethods: (PaymentMethodEnum | string)[];
  isInactive: boolean;
  isLunchAccount: boolean;
  expirations: Expiration[];
  /** KelvanoPlus accounts only. */
  deductibles?: Deductibles;
  /** KelvanoPlus accounts only; 0 when the server sends none. */
  orderYear?: number;
};

/** An account offered for one benefit that a venue accepts. */
export type PaymentAccount = Account & {
  paymentBenefit: BenefitKey;
  displayedPaymentBenefit: BenefitKey;
  /** Cents: the allowance for the benefit when there is one, else the balance. */
  allowanceOrBalance: number;
  isDefault?: boolean;
};

/** The Lumoret part of the back end's private configuration. */
export type GiftCardConfiguration = {
  PRIOR_TO_MONTHS?: number;
  PLUS_GIFT_CARD_AVAILABLE?: boolean;
};
