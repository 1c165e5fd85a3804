import { Platform } from 'react-native';
import type { Account, PaymentAccount } from '../../accounts/accountTypes';
import {
  KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID,
  KELVANO_PRODUCTION_GIFTCARD_VENUE_ID,
  KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID,
  KELVANO_STAGING_GIFTCARD_VENUE_ID,
} from '../constants';
import * as guards from './typeGuards';

const employer = { id: 'emp_1', name: 'Acme Oy' };
const lumoretEmployer = { id: 'emp_2', name: 'Kelvano Lumoret' };

describe('account kinds', () => {
  test.each([
    ['Core with employer', { type: 'Core', employer }, { core: true, plus: false, purselo: false, giftCard: false }],
    ['Plus with employer', { type: 'Plus', employer }, { core: false, plus: true, purselo: false, giftCard: false }],
    ['Plus without employer', { type: 'Plus' }, { core: false, plus: false, purselo: true, giftCard: false }],
    [
      'Plus with null employer',
      { type: 'Plus', employer: null },
      { core: false, plus: false, purselo: true, giftCard: false },
    ],
    ['Giftcard', { type: 'Giftcard', employer }, { core: false, plus: false, purselo: false, giftCard: true }],
    [
      'Core of the gift-card employer',
      { type: 'Core', employer: lumoretEmployer },
      { core: true, plus: false, purselo: false, giftCard: true },
    ],
    [
      'Plus of the gift-card employer',
      { type: 'Plus', employer: lumoretEmployer },
      { core: false, plus: true, purselo: false, giftCard: true },
    ],
    ['unknown type', { type: 'Other', employer }, { core: false, plus: false, purselo: false, giftCard: false }],
    ['unknown type without employer', { type: 'Other' }, { core: false, plus: false, purselo: false, giftCard: false }],
  ])('%s', (_, account, kinds) => {
    expect({
      core: guards.isCoreAccount(account),
      plus: guards.isPlusAccount(account),
      purselo: guards.isPurseloAccount(account),
      giftCard: guards.isGiftCardAccount(account),
    }).toEqual(kinds);
  });

  test.each([[undefined], [null]])('isGiftCardAccount of %s is no', (nothing) => {
    expect(guards.isGiftCardAccount(nothing)).toBe(false);
  });

  test.each([
    [{ benefits: ['exercise', 'lunch'] }, true],
    [{ benefits: ['exercise'] }, false],
    [{ benefits: [] }, false],
    [{}, false],
  ])('isLunchAccount(%j) is %s', (account, expected) => {
    expect(guards.isLunchAccount(account)).toBe(expected);
  });

  test('a payment account is told apart by its payment benefit alone', () => {
    const account = { id: 'acc_1' } as Account;
    expect(guards.isPaymentAccount(account)).toBe(false);
    expect(guards.isPaymentAccount({ ...account, paymentBenefit: 'lunch' } as PaymentAccount)).toBe(true);
  });
});

describe('deductibles', () => {
  test.each([
    [{ deductibles: { percentage: 25, selfDeductible: true } }, true, false],
    [{ deductibles: { percentage: 25, selfDeductible: false } }, false, true],
    [{ deductibles: { percentage: 0, selfDeductible: true } }, false, false],
    [{ deductibles: { percentage: 0, selfDeductible: false } }, false, false],
    [{ deductibles: { selfDeductible: true } }, false, false],
    [{}, false, false],
  ])('%j: Purselo %s, salary %s', (account, purselo, salary) => {
    expect([guards.isPurseloDeductible(account), guards.isSalaryDeductible(account)]).toEqual([purselo, salary]);
  });
});

describe('gift-card purchase rules', () => {
  test.each([
    [{ type: 'Core', benefits: ['exercise', 'health'] }, false],
    [{ type: 'Core', benefits: ['lunch'] }, false],
    [{ type: 'Core', benefits: ['exercise', 'culture'] }, true],
    [{ type: 'Plus', benefits: ['lunch'] }, true],
    [{ type: 'Core' }, true],
  ])('isCoreGiftCardPurchaseAllowed(%j) is %s', (account, expected) => {
    expect(guards.isCoreGiftCardPurchaseAllowed(account)).toBe(expected);
  });

  const on = { PLUS_GIFT_CARD_AVAILABLE: true, PRIOR_TO_MONTHS: 3 };
  test.each([
    ['a Core account', { type: 'Core', benefits: ['lunch'], allowance: {} }, null, true],
    ['Plus with health alone', { type: 'Plus', benefits: ['health'], allowance: { exercise: 500 } }, on, false],
    [
      'Plus with exercise allowance 0',
      { type: 'Plus', benefits: ['lunch', 'exercise'], allowance: { exercise: 0 } },
      on,
      false,
    ],
    [
      'Plus with exercise allowance',
      { type: 'Plus', benefits: ['lunch', 'exercise'], allowance: { exercise: 1 } },
      on,
      true,
    ],
    [
      'Plus wallet with massage allowance',
      { type: 'Plus', benefits: ['massage'], allowance: { massage: 100 } },
      on,
      true,
    ],
    [
      'Plus with only lunch and health allowances',
      { type: 'Plus', benefits: ['lunch', 'health'], allowance: { lunch: 900, health: 900 } },
      on,
      false,
    ],
    ['Plus without allowance', { type: 'Plus', benefits: ['exercise'] }, on, false],
    [
      'Plus before the configuration',
      { type: 'Plus', benefits: ['exercise'], allowance: { exercise: 100 } },
      null,
      false,
    ],
    [
      'Plus with the feature off',
      { type: 'Plus', benefits: ['exercise'], allowance: { exercise: 100 } },
      { PLUS_GIFT_CARD_AVAILABLE: false },
      false,
    ],
  ])('isPlusGiftCardPurchaseAllowed: %s', (_, account, configuration, expected) => {
    expect(guards.isPlusGiftCardPurchaseAllowed(account, configuration)).toBe(expected);
  });

  test.each([
    ['Giftcard', true],
    ['giftcard', false],
    ['Core', false],
    [undefined, false],
  ])('isKelvanoGiftCardType(%j) is %s', (type, expected) => {
    expect(guards.isKelvanoGiftCardType(type)).toBe(expected);
  });
});

describe('transactions and venues', () => {
  test.each([
    ['Kelvano Giftcard Payment', true],
    ['Lumoret EMONEY 123', true],
    ['lumoret emoney', false],
    ['kelvano giftcard payment', false],
    ['Lunch', false],
    ['', false],
    [undefined, false],
  ])('isGiftCardSystemPayment(%j) is %s', (description, expected) => {
    expect(guards.isGiftCardSystemPayment(description)).toBe(expected);
  });

  test.each([
    [{ benefit: 'exercise_EMONEY' }, true],
    [{ benefit: 'exercise_emoney' }, false],
    [{ benefit: 'exercise' }, false],
    [{}, false],
    [undefined, false],
  ])('isCoreGifcardBenefit(%j) is %s', (transaction, expected) => {
    expect(guards.isCoreGifcardBenefit(transaction)).toBe(expected);
  });

  test.each([
    ['ven_123', 'ven_', true],
    ['emp_123', 'ven_', false],
    ['VEN_123', 'ven_', false],
    [undefined, 'ven_', false],
  ])('isKelvanoIdOfType(%j, %j) is %s', (id, prefix, expected) => {
    expect(guards.isKelvanoIdOfType(id, prefix)).toBe(expected);
  });

  test.each([
    [{ accepted_benefits: ['lunch'], accepted_payment_methods: ['voucher', 'mobile'] }, true, true],
    [{ accepted_benefits: [], accepted_payment_methods: ['visa'] }, false, false],
    [{ accepted_payment_methods: [] }, false, false],
    [{}, false, false],
  ] as [{ accepted_benefits?: string[]; accepted_payment_methods?: string[] }, boolean, boolean][])(
    '%j: accepts benefits %s, mobile payment %s',
    (venue, benefits, mobile) => {
      expect([guards.venueAcceptsBenefits(venue), guards.venueAcceptsMobilePayment(venue)]).toEqual([benefits, mobile]);
    },
  );
});

describe('build and platform', () => {
  const saved = process.env.EXPO_PUBLIC_BUILD_TYPE;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BUILD_TYPE;
    else process.env.EXPO_PUBLIC_BUILD_TYPE = saved;
  });

  test('a Jest run is a test build', () => {
    expect([guards.isTest(), guards.isDevelopment(), guards.isProduction()]).toEqual([true, false, false]);
  });

  test.each([
    ['test', KELVANO_STAGING_GIFTCARD_VENUE_ID, KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID],
    ['development', KELVANO_STAGING_GIFTCARD_VENUE_ID, KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID],
    ['production', KELVANO_PRODUCTION_GIFTCARD_VENUE_ID, KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID],
  ])('a %s build knows only its own gift-card venue and employer', (buildType, venueId, employerId) => {
    process.env.EXPO_PUBLIC_BUILD_TYPE = buildType;
    const otherVenue =
      venueId === KELVANO_STAGING_GIFTCARD_VENUE_ID
        ? KELVANO_PRODUCTION_GIFTCARD_VENUE_ID
        : KELVANO_STAGING_GIFTCARD_VENUE_ID;
    const otherEmployer =
      employerId === KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID
        ? KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID
        : KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID;
    expect([guards.isKelvanoGiftCardVenue(venueId), guards.isKelvanoGiftCardVenue(otherVenue)]).toEqual([true, false]);
    expect([
      guards.isKelvanoGiftCardAccountEmployer(employerId),
      guards.isKelvanoGiftCardAccountEmployer(otherEmployer),
    ]).toEqual([true, false]);
    expect(guards.isProduction()).toBe(buildType === 'production');
    expect(guards.isDevelopment()).toBe(buildType === 'development');
  });

  test('an unknown override is ignored', () => {
    process.env.EXPO_PUBLIC_BUILD_TYPE = 'release';
    expect(guards.isTest()).toBe(true);
  });

  test('the platform tests follow the running system', () => {
    expect([guards.isAndroid(), guards.isIOS()]).toEqual([Platform.OS === 'android', Platform.OS === 'ios']);
  });
});
