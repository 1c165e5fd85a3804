// The two configuration answers of the back end, read defensively: a field of the wrong type
// gives its safe value (no gift-card offers), and only the lunch limits, which a payment cannot
// do without, make the parse fail.
import type { GiftCardConfiguration } from './configurationSlice';

/** The smallest and largest lunch payment in cents; both 0 until fetched. */
export type LunchLimits = { PAYMENT_CENTS_MIN: number; PAYMENT_CENTS_MAX: number };

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => !!value && typeof value === 'object' && !Array.isArray(value);
const isWholeCents = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The gift-card settings from the private configuration's "data", or null when it has none. */
export function parseGiftCardConfiguration(payload: unknown): GiftCardConfiguration | null {
  if (!isRecord(payload) || !isRecord(payload.gift_card)) return null;
  const { availability_in_months: months, plus_gift_card_feature: plus } = payload.gift_card;
  return {
    PRIOR_TO_MONTHS: typeof months === 'number' && Number.isInteger(months) && months > 0 ? months : 0,
    PLUS_GIFT_CARD_AVAILABLE: plus === true,
  };
}

/** The lunch payment limits from the whole answer of the public configuration; throws without them. */
export function parseLunchLimits(response: unknown): LunchLimits {
  const body = isRecord(response) ? response.data : undefined;
  const data = isRecord(body) ? body.data : undefined;
  const constants = isRecord(data) ? data.constants : undefined;
  if (!isRecord(constants)) throw new Error('Configuration without constants');
  const min = constants.PAYMENT_LIMIT_LUNCH_MIN_CENTS;
  const max = constants.PAYMENT_LIMIT_LUNCH_MAX_CENTS;
  if (!isWholeCents(min) || !isWholeCents(max)) throw new Error('Configuration without lunch limits');
  return { PAYMENT_CENTS_MIN: min, PAYMENT_CENTS_MAX: max };
}
