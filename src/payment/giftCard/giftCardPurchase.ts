import { getBenefitList, getGiftcardPaymentBenefit, type GiftCardPurchaseParams } from '../../accounts/accountHelpers';
import { BenefitEnum } from '../../core/enums';
import { transformISODateToDate, transformISODateToXMonthsFuture } from '../../core/utils/dates';
import type { CoreGiftCardPurchaseRequest, PlusGiftCardPurchaseRequest } from '../paymentRequest';

/** How much longer a gift card is valid than the benefit it is bought with. */
export const GIFT_CARD_EXTRA_MONTHS = 3;

/** A Core tranche is bought whole by its id; any other purchase sends a part of a Plus allowance. */
export function giftCardPurchaseRequest(
  params: GiftCardPurchaseParams,
): CoreGiftCardPurchaseRequest | PlusGiftCardPurchaseRequest {
  if (params.type === 'Core') return { transferId: params.id };
  const benefit = params.paymentBenefit ?? getGiftcardPaymentBenefit(params.displayedPaymentBenefit);
  return {
    amount: params.allowanceOrBalance,
    benefit,
    from: params.id,
    expires_at: params.expiresAt ?? '',
    benefits:
      params.displayedPaymentBenefit === BenefitEnum.exerciseCulture
        ? getBenefitList(BenefitEnum.exerciseCulture)
        : [benefit],
  };
}

/** The local date shown as the gift card's validity; empty when the expiry cannot be read. */
export function giftCardNewExpiryDate(expiresAt: string | undefined): string {
  const date = transformISODateToXMonthsFuture(expiresAt, GIFT_CARD_EXTRA_MONTHS);
  return Number.isNaN(date.getTime()) ? '' : transformISODateToDate(date.toISOString());
}
