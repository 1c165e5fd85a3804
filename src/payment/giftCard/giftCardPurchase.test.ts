/**
 * @jest-environment ./src/core/utils/testing/helsinkiTimeZoneEnvironment.js
 */
import { giftCardNewExpiryDate } from './giftCardPurchase';

describe('the validity shown for a gift card: three calendar months on, in local time', () => {
  test.each([
    ['31 May', '2025-05-31T09:00:00.000Z', '31.8.2025'],
    ['31 August, which November lacks', '2025-08-31T09:00:00.000Z', '1.12.2025'],
    ['30 November in a common year', '2025-11-30T09:00:00.000Z', '2.3.2026'],
    ['30 November before a leap year', '2023-11-30T09:00:00.000Z', '1.3.2024'],
    ['31 May in UTC, already 1 June in Helsinki', '2025-05-31T22:30:00.000Z', '1.9.2025'],
    ['an unreadable expiry', 'soon', ''],
    ['no expiry', undefined, ''],
  ])('%s', (_case, expiresAt, shown) => {
    expect(giftCardNewExpiryDate(expiresAt)).toBe(shown);
  });
});
