import { isAxiosError } from 'axios';
import type { LunchLimits } from '../../core/lunchLimits/paymentSelectSlice';
import { formatCentsToEuros } from '../../core/utils/money';
import { i18n } from '../../texts/i18n';
import { asTranslationKey, type TranslationKey } from '../../texts/translationKeys';
import { PaymentErrorCode } from '../paymentRequest';

// A code is looked up as a key of the tables only when it looks like one of the server's codes.
const CODE_SHAPE = /^[a-z][a-z0-9_]{0,63}$/;
const GENERIC: TranslationKey = 'error.payment.generic';

/** The server's error code of a failed request: empty without an answer or for any other failure. */
export function paymentErrorCodeOf(error: unknown): string | undefined {
  if (!isAxiosError(error) || !error.response) return '';
  const code = (error.response.data as { error?: { code?: unknown } } | null | undefined)?.error?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The code of a failed payment and the translated message the confirmation screen shows for it. */
export function getMakePaymentErrorMessage(
  error: unknown,
  lunchLimits: LunchLimits,
): { code: string | undefined; translation: string } {
  const code = paymentErrorCodeOf(error);
  if (code === PaymentErrorCode.LUNCH_LIMIT_SUBCEEDED) {
    const translation = i18n.t([`error.payment.code.${code}`, GENERIC], {
      lunchLimitMin: formatCentsToEuros(lunchLimits.PAYMENT_CENTS_MIN),
    });
    return { code, translation };
  }
  if (code === PaymentErrorCode.LUNCH_LIMIT_EXCEEDED) {
    const translation = i18n.t([`error.payment.code.${code}`, GENERIC], {
      lunchLimitMax: formatCentsToEuros(lunchLimits.PAYMENT_CENTS_MAX),
    });
    return { code, translation };
  }
  const keys: TranslationKey[] =
    code && CODE_SHAPE.test(code) ? [asTranslationKey(`error.payment.code.${code}`), GENERIC] : [GENERIC];
  const translation = i18n.t(keys);
  return { code, translation: typeof translation === 'string' ? translation : i18n.t(GENERIC) };
}
