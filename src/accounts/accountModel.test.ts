/**
 * @jest-environment ./src/core/utils/testing/helsinkiTimeZoneEnvironment.js
 */
import {
  accountExpirations,
  getCombinedExerciseCultureBenefitsList,
  getCombinedExerciseCultureBenefitsObject,
  selectAccounts,
} from './accountModel';
import { selectActiveAccounts } from './accountSelectors';
import type { RawAccount } from './accountTypes';
import {
  KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID,
  KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID,
} from '../core/constants';
import {
  employerA,
  giftCardConfiguration,
  inDays,
  lumoretByName,
  rawAccount,
  stateWith,
  tranche,
} from './testing/accountFixtures';
import type { RootState } from '../core/store/rootState';
import { isCoreAccount, isGiftCardAccount, isProduction } from '../core/utils/typeGuards';

const accountsOf = (raw: RawAccount[], configuration = giftCardConfiguration()) =>
  selectAccounts(stateWith(raw, configuration) as RootState);

afterEach(() => jest.useRealTimers());

describe('exercise and culture shown as one benefit', () => {
  test.each([
    [
      ['exercise', 'culture', 'massage'],
      ['exerciseCulture', 'massage'],
    ],
    [
      ['massage', 'culture', 'lunch'],
      ['exerciseCulture', 'massage', 'lunch'],
    ],
    [['culture'], ['exerciseCulture']],
    [['exercise'], ['exercise']],
    [[], []],
  ])('list %j is shown as %j', (benefits, shown) => {
    expect(getCombinedExerciseCultureBenefitsList(benefits)).toEqual(shown);
  });

  test.each([
    [{ exercise: 300, culture: 200 }, { exerciseCulture: 200 }],
    [
      { culture: 0, exercise: 500, massage: 5 },
      { exerciseCulture: 0, massage: 5 },
    ],
    [{ exercise: 300 }, { exercise: 300 }],
  ])('map %j is shown as %j', (map, shown) => {
    expect(getCombinedExerciseCultureBenefitsObject(map)).toEqual(shown);
  });

  test('a map without culture is returned itself', () => {
    const map = { exercise: 300 };
    expect(getCombinedExerciseCultureBenefitsObject(map)).toBe(map);
  });
});

describe('kinds', () => {
  const giftCardEmployerId = isProduction()
    ? KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID
    : KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID;

  test.each([
    ['Purselo wallet, even with benefits', { type: 'Plus', employer: null, benefits: ['lunch'] }, 'purselo'],
    ['Plus of the gift-card employer', { type: 'Plus', employer: { id: giftCardEmployerId, name: 'x' } }, 'plus'],
    ['Giftcard', { type: 'Giftcard' }, 'giftCard'],
    ['Core of an employer named Kelvano Lumoret', { type: 'Core', employer: lumoretByName }, 'giftCard'],
    ['unknown type of an employer named Kelvano Lumoret', { type: 'Voucher', employer: lumoretByName }, 'giftCard'],
    ['Core', { type: 'Core' }, 'core'],
    ['unknown type', { type: 'Voucher' }, null],
    ['type in other letter case', { type: 'core' }, null],
  ] as const)('%s', (_case, fields, kind) => {
    const accounts = accountsOf([rawAccount(fields as Partial<RawAccount>)]);
    if (kind === null) return expect(accounts).toEqual([]);
    const [account] = accounts;
    expect('employer' in account).toBe(kind !== 'purselo');
    expect('deductibles' in account && 'orderYear' in account).toBe(kind === 'plus');
    expect(isGiftCardAccount(account)).toBe(kind === 'giftCard');
  });

  test('a Core account of the gift-card employer by name is a gift card and still Core', () => {
    const [account] = accountsOf([rawAccount({ type: 'Core', employer: lumoretByName })]);
    expect([isGiftCardAccount(account), isCoreAccount(account)]).toEqual([true, true]);
  });

  test('keeps inactive accounts and the server order', () => {
    const raw = [rawAccount({ inactive: true }), rawAccount({ type: 'Voucher' }), rawAccount()];
    expect(accountsOf(raw).map((account) => [account.id, account.isInactive])).toEqual([
      [raw[0].id, true],
      [raw[2].id, false],
    ]);
  });
});

describe('fields', () => {
  test('a Plus account takes the merged deductible of its first shown benefit', () => {
    const [plus, bare] = accountsOf([
      rawAccount({
        type: 'Plus',
        benefits: ['exercise', 'culture'],
        deductibles: { percentages: { culture: 25, exercise: 10 }, self_deductible: true },
        order_year: 2024,
      }),
      rawAccount({ type: 'Plus' }),
    ]);
    expect([plus.deductibles, plus.orderYear]).toEqual([{ percentage: 25, selfDeductible: true }, 2024]);
    expect([bare.deductibles, bare.orderYear]).toEqual([{ percentage: undefined, selfDeductible: false }, 0]);
  });

  test('shown service types are merged, or null without any', () => {
    const [withTypes, without] = accountsOf([
      rawAccount({ service_types: { culture: ['a'], exercise: ['b'], health: ['Hammashoito'] } }),
      rawAccount(),
    ]);
    expect(withTypes.displayedServiceTypes).toEqual({ exerciseCulture: ['a'], health: ['Hammashoito'] });
    expect(without.displayedServiceTypes).toBeNull();
  });

  test('missing fields of a server record get empty values, and records that are no account are dropped', () => {
    const raw = [{ id: 'acc_x', type: 'Core', employer: employerA }, null, 'text', { type: 'Core' }];
    const accounts = accountsOf(raw as unknown as RawAccount[]);
    expect(accounts).toEqual([
      expect.objectContaining({
        id: 'acc_x',
        benefits: [],
        displayedBenefits: [],
        allowance: {},
        balance: 0,
        paymentMethods: [],
        isInactive: false,
        isLunchAccount: false,
        expirations: [],
      }),
    ]);
    expect(selectAccounts(stateWith({} as unknown as RawAccount[]) as RootState)).toEqual([]);
  });
});

describe('expirations, in Helsinki local time', () => {
  const expiringSoon = (now: string, expiresAt: string) => {
    jest.useFakeTimers({ now: new Date(now) });
    return accountExpirations(rawAccount({ expirations: [tranche({ expires_at: expiresAt })] }), null)[0]
      .isExpiringSoon;
  };

  test.each([
    ['exactly three calendar months ahead', '2025-01-10T12:00:00+02:00', '2025-04-10T12:00:00+03:00', true],
    ['one second past that', '2025-01-10T12:00:00+02:00', '2025-04-10T12:00:01+03:00', false],
    [
      'by local time across summer time (UTC would allow it)',
      '2025-01-05T12:00:00+02:00',
      '2025-04-05T09:30:00Z',
      false,
    ],
    ['30 November runs on to 2 March', '2024-11-30T10:00:00+02:00', '2025-03-02T10:00:00+02:00', true],
    [
      '1 March is within it (a clamp to 28 February would not be)',
      '2024-11-30T10:00:00+02:00',
      '2025-03-01T12:00:00+02:00',
      true,
    ],
    ['30 November of a leap year runs on to 1 March', '2023-11-30T10:00:00+02:00', '2024-03-01T10:00:01+02:00', false],
    ['exactly now', '2025-01-10T12:00:00+02:00', '2025-01-10T12:00:00+02:00', true],
    ['one second ago', '2025-01-10T12:00:00+02:00', '2025-01-10T11:59:59+02:00', false],
    ['no expiry', '2025-01-10T12:00:00+02:00', undefined, false],
  ])('%s', (_case, now, expiresAt, soon) => {
    expect(expiringSoon(now, expiresAt as string)).toBe(soon);
  });

  const giftCardEmployer = {
    id: isProduction() ? KELVANO_PRODUCTION_GIFTCARD_ACCOUNT_EMPLOYER_ID : KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID,
    name: 'x',
  };
  const plus = { type: 'Plus', benefits: ['exercise'], allowance: { exercise: 500 } };
  test.each([
    ['a Core exercise tranche in 2 months is purchasable', {}, {}, giftCardConfiguration(3), true],
    ['past its expiry but still sent', {}, { expires_at: inDays(-10) }, giftCardConfiguration(3), true],
    ['on a Core account with lunch too', { benefits: ['exercise', 'lunch'] }, {}, giftCardConfiguration(3), false],
    ['on a Core health account', { benefits: ['health'] }, {}, giftCardConfiguration(3), false],
    ['of 0 cents', {}, { amount: 0 }, giftCardConfiguration(3), false],
    ['before the configuration', {}, {}, null, false],
    ['with 0 months configured', {}, {}, giftCardConfiguration(0), false],
    ['further than the configured months', {}, { expires_at: inDays(100) }, giftCardConfiguration(3), false],
    ['without an expiry', {}, { expires_at: undefined }, giftCardConfiguration(3), false],
    ['of the Purselo wallet', { type: 'Plus', employer: null }, {}, giftCardConfiguration(3), false],
    ['of the gift-card employer', { employer: giftCardEmployer }, {}, giftCardConfiguration(3), false],
    ['of a gift card', { type: 'Giftcard' }, {}, giftCardConfiguration(3), false],
    ['of a Plus account', plus, {}, giftCardConfiguration(3, true), true],
    ['of a Plus account with the feature off', plus, {}, giftCardConfiguration(3, false), false],
    ['of a Plus lunch-only account', { ...plus, benefits: ['lunch'] }, {}, giftCardConfiguration(3), false],
    [
      'of a Plus account with only a lunch allowance',
      { ...plus, allowance: { lunch: 5 } },
      {},
      giftCardConfiguration(3),
      false,
    ],
  ])('a tranche %s', (_case, account, fields, configuration, purchasable) => {
    const raw = rawAccount({
      ...(account as Partial<RawAccount>),
      expirations: [tranche({ expires_at: inDays(60), ...fields })],
    });
    expect(accountExpirations(raw, configuration)[0].isGiftCardPurchaseAvailable).toBe(purchasable);
  });

  test('leaves inactive tranches out and sorts by expiry, ties in server order and unreadable ones last', () => {
    const raw = rawAccount({
      expirations: [
        tranche({ id: 'late', expires_at: inDays(50) }),
        tranche({ id: 'none' }),
        tranche({ id: 'off', expires_at: inDays(1), inactive: true }),
        tranche({ id: 'tie1', expires_at: '2030-01-01T00:00:00.000Z' }),
        tranche({ id: 'early', expires_at: inDays(5) }),
        tranche({ id: 'tie2', expires_at: '2030-01-01T02:00:00+02:00' }),
      ],
    });
    expect(accountExpirations(raw, null).map((expiration) => expiration.id)).toEqual([
      'early',
      'late',
      'tie1',
      'tie2',
      'none',
    ]);
    expect(accountExpirations(rawAccount(), null)).toEqual([]);
  });
});

describe('memoised', () => {
  test('a fetch that changes only isLoading and errorMessage gives the same lists', () => {
    const state = stateWith([rawAccount()]) as RootState;
    const accounts = selectAccounts(state);
    const active = selectActiveAccounts(state);
    const loading = { ...state, accounts: { ...state.accounts, isLoading: true, errorMessage: 'x' } };
    expect(selectAccounts(loading)).toBe(accounts);
    expect(selectActiveAccounts(loading)).toBe(active);
    const configured = { ...state, configuration: { ...state.configuration, giftCardConfiguration: null } };
    expect(selectAccounts(configured)).not.toBe(accounts);
  });
});
