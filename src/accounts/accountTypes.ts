import type { BenefitEnum, PaymentMethodEnum } from '../core/enums';

export type AccountType = 'Core' | 'Plus' | 'Giftcard';

export type Employer = { id: string; name: string };

/** A benefit, or a benefit key the server sends that the app does not know yet. */
export type BenefitKey = BenefitEnum | `${BenefitEnum}` | (string & {});

export type BenefitMap<T> = Partial<Record<BenefitKey, T>>;

/** One part of an account's balance with its own expiry, as the server sends it. */
export type RawExpiration = {
  /** A transfer id: a Core gift-card purchase sends it as `transferId`. */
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
  allowance: BenefitMap<number>;
  balance: number;
  service_types?: BenefitMap<string[]>;
  payment_methods: (PaymentMethodEnum | string)[];
  inactive: boolean;
  deductibles?: { percentages?: BenefitMap<number>; self_deductible?: boolean };
  order_year?: number;
  expirations?: RawExpiration[];
};

/** One active tranche of an account. */
export type Expiration = {
  id: string;
  amount: number;
  expiresAt?: string;
  validFrom?: string;
  /** Expires within three calendar months from when the list was made. */
  isExpiringSoon: boolean;
  /** A Lumoret gift card can be bought with it. */
  isGiftCardPurchaseAvailable: boolean;
};

export type Deductibles = {
  /** The user's own share, in percent, of the account's first displayed benefit. */
  percentage?: number;
  /** The share is paid from the Purselo wallet (else from salary). */
  selfDeductible: boolean;
};

/**
 * The app's account, made from a `RawAccount`; exercise and culture shown as one benefit. The
 * kind (Purselo wallet, Plus, gift card, Core) is not stored: it is told from `type` and
 * `employer` with the predicates of the type guards.
 */
export type Account = {
  id: string;
  type: AccountType | (string & {});
  /** Absent on the Purselo wallet. */
  employer?: Employer | null;
  benefits: BenefitKey[];
  displayedBenefits: BenefitKey[];
  allowance: BenefitMap<number>;
  displayedAllowance: BenefitMap<number>;
  serviceTypes?: BenefitMap<string[]>;
  displayedServiceTypes: BenefitMap<string[]> | null;
  balance: number;
  paymentMethods: (PaymentMethodEnum | string)[];
  isInactive: boolean;
  isLunchAccount: boolean;
  /** Active tranches, earliest expiry first. */
  expirations: Expiration[];
  /** KelvanoPlus accounts only. */
  deductibles?: Deductibles;
  /** KelvanoPlus accounts only; 0 when the server sends none. */
  orderYear?: number;
};

/** An account offered for one benefit that a venue accepts. */
export type PaymentAccount = Account & {
  paymentBenefit: BenefitKey;
  /** "exerciseCulture" where the account shows exercise and culture as one benefit. */
  displayedPaymentBenefit: BenefitKey;
  /** Cents: the allowance for the benefit when there is one, else the balance. */
  allowanceOrBalance: number;
  /** The account's earliest active tranche's expiry. */
  expiresAt?: string;
  /** Set on entries of the "benefits" section only; true on at most one. */
  isDefaultSelection?: boolean;
};

export const ACCOUNT_SECTION_LUMORETS = 'lumorets';
export const ACCOUNT_SECTION_BENEFITS = 'benefits';
export type AccountSectionTitle = typeof ACCOUNT_SECTION_LUMORETS | typeof ACCOUNT_SECTION_BENEFITS;

export type EmployerGroup = { id: string; name: string; accounts: Account[] };

/** A titled section of the Accounts screen or the account picker. */
export type AccountSection<T> = { title: AccountSectionTitle; data: T[] };

export type BenefitGroup = { benefit: BenefitKey; itemIndex: number; accounts: Account[] };

export type BenefitTotal = { accounts: Account[]; totalBalance: number; benefitTypes?: BenefitKey[] };

/** The balance totals of the benefit summary: "giftCard", "lunch", "plus" and one per benefit. */
export type BenefitTotals = Partial<Record<'giftCard' | 'plus' | BenefitKey, BenefitTotal>>;
