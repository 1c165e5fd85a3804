import type { BenefitKey } from '../accounts/accountTypes';

/** A payment to a venue, as the confirmation screen builds it. */
export type VenuePaymentRequest = {
  amount: number;
  benefit: BenefitKey;
  /** The user's message to the venue; empty when none; at most 255 characters. */
  description: string;
  from: string;
  to: string;
  /** Never set by a screen: the payment workflow adds it. */
  idempotency_id?: string;
};

/** A Lumoret gift card bought with a Core account's expiring tranche. */
export type CoreGiftCardPurchaseRequest = { transferId: string };

/** A Lumoret gift card bought with part of a KelvanoPlus allowance. */
export type PlusGiftCardPurchaseRequest = {
  amount: number;
  benefit: BenefitKey;
  from: string;
  expires_at: string;
  benefits: BenefitKey[];
};

export type PaymentRequest = VenuePaymentRequest | CoreGiftCardPurchaseRequest | PlusGiftCardPurchaseRequest;

export type PaymentKind = 'coreGiftCard' | 'plusGiftCard' | 'venue';

/** Told apart by their fields, in this order: a transfer id, then a benefits list, else a venue payment. */
export function paymentKindOf(request: PaymentRequest): PaymentKind {
  const fields = request as Partial<CoreGiftCardPurchaseRequest & PlusGiftCardPurchaseRequest>;
  if (typeof fields.transferId === 'string' && fields.transferId !== '') return 'coreGiftCard';
  if (fields.benefits !== undefined && fields.benefits !== null) return 'plusGiftCard';
  return 'venue';
}

/** The server's payment error codes; every other code reaches the message table by its text. */
export const PaymentErrorCode = {
  PARAMETER_INVALID: 'parameter_invalid',
  INSUFFICIENT_FUNDS: 'insufficient_funds',
  CONTRACT_REQUIRED: 'contract_required',
  BODY_INVALID: 'body_invalid',
  EMPLOYER_INACTIVE: 'employer_inactive',
  BENEFIT_TYPE_INVALID: 'benefit_type_invalid',
  YEARLY_LIMIT_EXCEEDED: 'yearly_limit_exceeded',
  ACCOUNT_NOT_ACTIVATED: 'account_not_activated',
  ACCOUNT_EXPIRED: 'account_expired',
  LUNCH_LIMIT_EXCEEDED: 'lunch_limit_exceeded',
  LUNCH_LIMIT_SUBCEEDED: 'lunch_limit_subceeded',
  PAYMENT_AMOUNT_ZERO: 'payment_amount_zero',
  NOT_ENOUGH_CREDITS: 'not_enough_credits',
} as const;
