// Money is a whole number of euro cents everywhere. Both directions work on the digits as text,
// so no amount ever passes through a floating-point euro value.
import { CURRENCY_SYMBOL_EUR } from '../constants';

function centsAsDigits(amount: unknown): { negative: boolean; digits: string } | undefined {
  if (typeof amount === 'number') {
    if (!Number.isInteger(amount)) return undefined;
    return { negative: amount < 0, digits: BigInt(Math.abs(amount)).toString() };
  }
  if (typeof amount === 'string' && /^[0-9]+$/.test(amount)) {
    return { negative: false, digits: amount.replace(/^0+(?=[0-9])/, '') };
  }
  return undefined;
}

/**
 * Cents as euros with two decimals and a decimal comma: 1250 gives "12,50€", or "12,50" without
 * the sign. A text of digits only counts as cents too. Anything else gives undefined.
 */
export function formatCentsToEuros(
  amount: number | string | null | undefined,
  withoutSign = false,
): string | undefined {
  const cents = centsAsDigits(amount);
  if (!cents) return undefined;
  const padded = cents.digits.padStart(3, '0');
  const text = `${cents.negative ? '-' : ''}${padded.slice(0, -2)},${padded.slice(-2)}`;
  return withoutSign ? text : `${text}${CURRENCY_SYMBOL_EUR}`;
}

// The keypad's text: digits, at most one comma and at most two digits after it.
const typedEuros = /^([0-9]*)(?:,([0-9]{0,2}))?$/;
// More whole euros than this would leave the range where integers are exact.
const MAX_EURO_DIGITS = 13;

/**
 * Typed euros to cents: "12,5" gives 1250, "12," gives 1200, "0,29" gives 29. An empty text, or
 * one the keypad cannot produce, gives undefined; callers treat that like 0, as a missing amount.
 */
export function formatEurosToCents(text: string | null | undefined): number | undefined {
  const match = typeof text === 'string' ? typedEuros.exec(text) : null;
  if (!match) return undefined;
  const [, euros, decimals] = match;
  if (euros === '' && !decimals) return undefined;
  if (euros.length > MAX_EURO_DIGITS) return undefined;
  const cents = decimals ? Number(decimals.padEnd(2, '0')) : 0;
  return Number(euros || '0') * 100 + cents;
}
