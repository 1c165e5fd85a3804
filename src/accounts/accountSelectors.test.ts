import {
  selectAccountSections,
  selectAccountsByBenefit,
  selectAccountsTabNotice,
  selectAccountsWithGiftCardPurchaseAvailable,
  selectAllBenefitsByType,
  selectPurselo,
  selectSortedPaymentAccountsForVenue,
  type VenueBenefits,
} from './accountSelectors';
import type { RawAccount } from './accountTypes';
import { employerA, employerB, inDays, lumoretByName, rawAccount, stateWith, tranche } from './testing/accountFixtures';
import type { RootState } from '../core/store/rootState';

const state = (raw: RawAccount[]) => stateWith(raw) as RootState;
const venue = (acceptedBenefits: string[], serviceTypes?: string[]): VenueBenefits => ({
  acceptedBenefits,
  serviceTypes,
});
const expiring = (days: number) => [tranche({ expires_at: inDays(days) })];

describe('payment accounts for a venue', () => {
  const sorted = (raw: RawAccount[], amount: number, at: VenueBenefits = venue(['exercise'])) =>
    selectSortedPaymentAccountsForVenue(state(raw), amount, at);
  const idsOf = (sections: ReturnType<typeof sorted>) =>
    sections.map((section) => [section.title, section.data.map((entry) => [entry.id, entry.isDefaultSelection])]);

  test('covering entries with an expiry first, earliest first; the rest by larger amount; the first covering is the default', () => {
    const A = rawAccount({ id: 'A', balance: 250, expirations: expiring(10) });
    const B = rawAccount({ id: 'B', balance: 900, expirations: expiring(5) });
    const C = rawAccount({ id: 'C', balance: 950 });
    const D = rawAccount({ id: 'D', balance: 150, expirations: expiring(1) });
    expect(idsOf(sorted([A, B, C, D], 200))).toEqual([
      [
        'benefits',
        [
          ['B', true],
          ['A', false],
          ['C', false],
          ['D', false],
        ],
      ],
    ]);
  });

  test.each([
    ['the same expiry goes by the smaller amount', [300, 250], [5, 5], 200, ['250', '300'], '250'],
    ['nothing covers: larger amount first and no default', [100, 150], [5, 1], 200, ['150', '100'], null],
    [
      'a covering entry without expiry is the default after none with one',
      [500, 100],
      [null, 1],
      200,
      ['500', '100'],
      '500',
    ],
  ])('%s', (_case, balances, days, amount, order, defaultId) => {
    // One date per day count, so that entries said to expire together do to the millisecond.
    const dates = new Map(days.map((day) => [day, day === null ? null : inDays(day)]));
    const raw = balances.map((balance, i) => {
      const date = dates.get(days[i]);
      return rawAccount({ id: String(balance), balance, expirations: date ? [tranche({ expires_at: date })] : [] });
    });
    const [section] = sorted(raw, amount);
    expect(section.data.map((entry) => entry.id)).toEqual(order);
    expect(section.data.filter((entry) => entry.isDefaultSelection).map((entry) => entry.id)).toEqual(
      defaultId ? [defaultId] : [],
    );
  });

  test.each([
    [
      'exercise and culture: one exercise entry',
      ['exercise', 'culture'],
      ['exercise', 'culture'],
      [['exercise', 'exerciseCulture']],
    ],
    ['only culture', ['culture'], ['exercise', 'culture'], [['culture', 'exerciseCulture']]],
    ['exercise and culture to a culture-only account: none', ['exercise', 'culture'], ['culture'], []],
    ['exercise to an exercise-only account', ['exercise'], ['exercise'], [['exercise', 'exercise']]],
    ['a benefit shown merged but not held', ['culture'], ['exercise'], []],
  ])('venue takes %s', (_case, accepted, benefits, entries) => {
    const [section] = sorted([rawAccount({ benefits })], 0, venue(accepted));
    expect((section?.data ?? []).map((entry) => [entry.paymentBenefit, entry.displayedPaymentBenefit])).toEqual(
      entries,
    );
  });

  test.each([
    ['an allowance of 0 offers 0', { allowance: { exercise: 0 }, balance: 500 }, 0],
    ['no allowance for the benefit offers the balance', { allowance: { massage: 50 }, balance: 500 }, 500],
    ['a null allowance offers the balance', { allowance: { exercise: null as unknown as number }, balance: 500 }, 500],
  ])('%s', (_case, fields, offered) => {
    expect(sorted([rawAccount(fields)], 0)[0].data[0].allowanceOrBalance).toBe(offered);
  });

  test('health needs a matching service type; the Purselo wallet is never offered', () => {
    const raw = [
      rawAccount({ id: 'dentist', benefits: ['health'], service_types: { health: ['Hammashoito'] } }),
      rawAccount({ id: 'physio', benefits: ['health'], service_types: { health: ['Fysioterapia'] } }),
      rawAccount({ id: 'none', benefits: ['health'] }),
      rawAccount({ id: 'wallet', type: 'Plus', employer: null, benefits: ['health'] }),
    ];
    const [section] = sorted(raw, 0, venue(['health'], ['Hammashoito', 'Erikoislääkäripalvelut']));
    expect(section.data.map((entry) => entry.id)).toEqual(['dentist']);
  });

  test('a gift card goes to its own section first and is never the default', () => {
    const raw = [rawAccount({ id: 'core', balance: 100 }), rawAccount({ id: 'card', type: 'Giftcard', balance: 900 })];
    expect(idsOf(sorted(raw, 50))).toEqual([
      ['lumorets', [['card', undefined]]],
      ['benefits', [['core', true]]],
    ]);
  });

  test('the same state, amount and venue give the same sections', () => {
    const s = state([rawAccount()]);
    const at = venue(['exercise']);
    expect(selectSortedPaymentAccountsForVenue(s, 100, at)).toBe(selectSortedPaymentAccountsForVenue(s, 100, at));
    expect(selectSortedPaymentAccountsForVenue(s, 200, at)).not.toBe(selectSortedPaymentAccountsForVenue(s, 100, at));
  });
});

describe('groupings of the active accounts', () => {
  test('sections by employer in order of first appearance, lunch first, Lumoret groups by name alone', () => {
    const raw = [
      rawAccount({ id: 'a1', employer: employerA }),
      rawAccount({ id: 'b1', employer: employerB }),
      rawAccount({ id: 'a2', employer: employerA, benefits: ['lunch'] }),
      rawAccount({ id: 'l1', type: 'Core', employer: lumoretByName }),
      rawAccount({ id: 'wallet', type: 'Plus', employer: null }),
      rawAccount({ id: 'off', employer: employerB, inactive: true }),
    ];
    expect(
      selectAccountSections(state(raw)).map((section) => [
        section.title,
        section.data.map((group) => [group.name, group.accounts.map((account) => account.id)]),
      ]),
    ).toEqual([
      ['lumorets', [['Kelvano Lumoret', ['l1']]]],
      [
        'benefits',
        [
          ['Aurora Oy', ['a2', 'a1']],
          ['Birch Oy', ['b1']],
        ],
      ],
    ]);
    expect(selectAccountSections(state([]))).toEqual([]);
    expect(selectPurselo(state(raw))?.id).toBe('wallet');
  });

  test('by benefit in the fixed order, counted from 0, without the wallet', () => {
    const raw = [
      rawAccount({ id: 'm', benefits: ['massage'] }),
      rawAccount({ id: 'l', benefits: ['lunch', 'exercise', 'culture'] }),
      rawAccount({ id: 'w', type: 'Plus', employer: null, benefits: ['lunch'] }),
      rawAccount({ id: 'x', benefits: ['unknown'] }),
    ];
    expect(
      selectAccountsByBenefit(state(raw)).map((group) => [
        group.benefit,
        group.itemIndex,
        group.accounts.map((a) => a.id),
      ]),
    ).toEqual([
      ['lunch', 0, ['l']],
      ['exerciseCulture', 1, ['l']],
      ['massage', 2, ['m']],
    ]);
  });

  test('balance totals per group', () => {
    const raw = [
      rawAccount({ id: 'core', benefits: ['exercise', 'culture', 'massage'], balance: 100 }),
      rawAccount({ id: 'empty', benefits: ['massage'], balance: 0 }),
      rawAccount({ id: 'card', type: 'Giftcard', balance: 0 }),
      rawAccount({ id: 'plusLunch', type: 'Plus', benefits: ['lunch'], balance: 40 }),
      rawAccount({ id: 'plus', type: 'Plus', benefits: ['massage', 'commuter'], balance: 30 }),
      rawAccount({ id: 'plus2', type: 'Plus', benefits: ['commuter', 'culture'], balance: 20 }),
      rawAccount({ id: 'wallet', type: 'Plus', employer: null, balance: 70 }),
    ];
    const totals = selectAllBenefitsByType(state(raw));
    const summary = Object.fromEntries(
      Object.entries(totals).map(([name, total]) => [
        name,
        [total?.totalBalance, total?.accounts.map((a) => a.id), total?.benefitTypes],
      ]),
    );
    expect(summary).toEqual({
      exerciseCulture: [100, ['core'], undefined],
      massage: [100, ['core'], undefined],
      giftCard: [0, ['card'], undefined],
      lunch: [40, ['plusLunch'], undefined],
      plus: [50, ['plus', 'plus2'], ['massage', 'commuter', 'exerciseCulture']],
    });
  });

  test('gift-card candidates: a balance and an eligible tranche, earliest first expiry first, then larger balance', () => {
    const eligible = (days: number) => tranche({ expires_at: inDays(days) });
    const raw = [
      rawAccount({ id: 'late', balance: 100, expirations: [eligible(60)] }),
      rawAccount({
        id: 'earlyFirstIneligible',
        benefits: ['exercise'],
        balance: 50,
        expirations: [tranche({ expires_at: inDays(2), amount: 0 }), eligible(80)],
      }),
      rawAccount({
        id: 'tieSmall',
        balance: 10,
        expirations: [tranche({ expires_at: '2099-01-01T00:00:00Z' }), eligible(30)],
      }),
      rawAccount({
        id: 'tieBig',
        balance: 90,
        expirations: [tranche({ expires_at: '2099-01-01T00:00:00Z' }), eligible(30)],
      }),
      rawAccount({ id: 'noBalance', balance: 0, expirations: [eligible(5)] }),
      rawAccount({ id: 'lunch', benefits: ['lunch'], expirations: [eligible(5)] }),
    ];
    expect(selectAccountsWithGiftCardPurchaseAvailable(state(raw)).map((account) => account.id)).toEqual([
      'earlyFirstIneligible',
      'tieBig',
      'tieSmall',
      'late',
    ]);
  });
});

describe('the Accounts tab notice', () => {
  test.each([
    [false, false, null],
    [false, true, 'accessibility.label.notificationMessageAvailable'],
    [true, false, 'accessibility.label.giftcardPurchaseAvailable'],
    [true, true, 'accessibility.label.giftcardPurchaseAvailable'],
  ])('gift card %s, lunch %s: %s', (newGiftCardAvailable, lunch, notice) => {
    const s = stateWith([]) as RootState;
    const accounts = { ...s.accounts, newGiftCardAvailable, isBenefitTypeInfoNotificatioIndicatorShown: lunch };
    expect(selectAccountsTabNotice({ ...s, accounts })).toBe(notice);
  });
});
