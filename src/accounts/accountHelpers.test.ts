import {
  getAccountServiceTypesForBenefit,
  getUsableAmountInfo,
  handleAccountPress,
  hasSeenLunchInformation,
  isValidLunchValue,
  setSeenLunchInformation,
  showAccountBenefitType,
} from './accountHelpers';
import { selectAccounts } from './accountModel';
import type { RawAccount } from './accountTypes';
import { STORE_KEY_LUNCH_SEEN } from '../core/constants';
import { inDays, rawAccount, stateWith, tranche } from './testing/accountFixtures';
import { fakeKeyValueStore } from '../core/services/keyValueStore.fake';
import type { RootState } from '../core/store/rootState';
import { i18n } from '../texts/i18n';

const accountOf = (fields: Partial<RawAccount>) => selectAccounts(stateWith([rawAccount(fields)]) as RootState)[0];

describe('starting a gift-card purchase from an account', () => {
  const press = (fields: Partial<RawAccount>) => {
    const account = accountOf({
      expirations: [tranche({ id: 'trf_T', amount: 120, expires_at: inDays(20) })],
      ...fields,
    });
    const calls: string[] = [];
    const navigation = { navigate: jest.fn(() => calls.push('navigate')) };
    const toBenefitSelection = jest.fn(() => calls.push('benefits'));
    handleAccountPress(account, account.expirations[0], navigation, {
      toPaymentConfirm: () => calls.push('confirm'),
      toPaymentSelect: () => calls.push('select'),
      toBenefitSelection,
    });
    return { account, calls, navigate: navigation.navigate, toBenefitSelection };
  };

  test('a Core account opens the confirmation with the tranche in place of the account, after its callback', () => {
    const { account, calls, navigate } = press({ benefits: ['exercise', 'culture'] });
    expect(calls).toEqual(['confirm', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('PaymentStack', {
      screen: 'giftCardPaymentConfirm',
      params: {
        giftCardParam: expect.objectContaining({
          id: 'trf_T',
          allowanceOrBalance: 120,
          expiresAt: account.expirations[0].expiresAt,
          displayedPaymentBenefit: 'exerciseCulture',
          employer: account.employer,
        }),
      },
    });
  });

  test.each([
    ['one eligible benefit opens the amount screen', { exerciseCulture: 0, massage: 500 }, 'massage', 500],
    ['exercise and culture are paid as exercise', { exercise: 100, culture: 800, lunch: 500 }, 'exerciseCulture', 800],
  ])('Plus: %s', (_case, allowance, benefit, maxAmount) => {
    const { calls, navigate } = press({ type: 'Plus', benefits: Object.keys(allowance), allowance });
    expect(calls).toEqual(['select', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('PaymentStack', {
      screen: 'giftCardPaymentSelect',
      params: {
        plusGiftCard: expect.objectContaining({
          allowanceOrBalance: 0,
          maxAmount,
          displayedPaymentBenefit: benefit,
          paymentBenefit: benefit === 'exerciseCulture' ? 'exercise' : benefit,
        }),
      },
    });
  });

  test.each([
    [
      'several eligible benefits go to the choice, in gift-card order',
      { commuter: 300, massage: 500 },
      [
        { benefit: 'massage', allowance: 500 },
        { benefit: 'commuter', allowance: 300 },
      ],
    ],
    ['none goes to the choice with an empty list', { exercise: 500, culture: 0 }, []],
  ])('Plus: %s', (_case, allowance, eligible) => {
    const { calls, navigate, toBenefitSelection } = press({
      type: 'Plus',
      benefits: Object.keys(allowance),
      allowance,
    });
    expect(calls).toEqual(['benefits']);
    expect(toBenefitSelection).toHaveBeenCalledWith(eligible);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['the Purselo wallet', { type: 'Plus', employer: null }],
    ['a gift card', { type: 'Giftcard' }],
  ])('%s starts nothing', (_case, fields) => {
    expect(press(fields as Partial<RawAccount>).calls).toEqual([]);
  });
});

describe('usable amount with the own share from Purselo', () => {
  test.each([
    [300, 100, 25, '3,00€'],
    [500, 100, 25, '4,00€'],
    [500, 100, 0, '0,00€'],
    [500, 100, undefined, '0,00€'],
    [500, 7, 7, '0,99€'],
  ])('balance %i, Purselo %i, share %s %%: %s', (balance, purselo, percent, text) => {
    expect(getUsableAmountInfo(balance, purselo, percent)).toBe(text);
  });
});

test.each([
  [0, { PAYMENT_CENTS_MIN: 0, PAYMENT_CENTS_MAX: 0 }, true],
  [1, { PAYMENT_CENTS_MIN: 0, PAYMENT_CENTS_MAX: 0 }, false],
  [850, { PAYMENT_CENTS_MIN: 850, PAYMENT_CENTS_MAX: 1500 }, true],
  [1500, { PAYMENT_CENTS_MIN: 850, PAYMENT_CENTS_MAX: 1500 }, true],
  [849, { PAYMENT_CENTS_MIN: 850, PAYMENT_CENTS_MAX: 1500 }, false],
])('lunch value %i within %j: %s', (cents, limits, valid) => {
  expect(isValidLunchValue(cents, limits)).toBe(valid);
});

describe('account subtitle', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  test.each([
    [
      'a Core account joins its benefit names without a space',
      { benefits: ['exercise', 'culture', 'massage'] },
      `${i18n.t('benefitExerciseculture')},${i18n.t('benefitMassage')}`,
    ],
    ['a lunch account is lunch', { type: 'Plus', benefits: ['lunch'] }, i18n.t('benefitLunch')],
    [
      'a Plus account is named by its order year',
      { type: 'Plus', benefits: ['massage'], order_year: 2024 },
      "KelvanoPlus '24",
    ],
    ['the Purselo wallet has none', { type: 'Plus', employer: null, benefits: ['lunch'] }, ''],
  ])('%s', (_case, fields, subtitle) => {
    expect(showAccountBenefitType(accountOf(fields as Partial<RawAccount>), i18n.t)).toBe(subtitle);
  });
});

test('service types of a benefit once each; none without an account', () => {
  const account = accountOf({ service_types: { health: ['Hammashoito', 'Fysioterapia', 'Hammashoito'] } });
  expect(getAccountServiceTypesForBenefit(account, 'health')).toEqual(['Hammashoito', 'Fysioterapia']);
  expect(getAccountServiceTypesForBenefit(undefined, 'health')).toEqual([]);
});

test('the lunch information mark is the plain text "true" and reads back as seen', async () => {
  expect(await hasSeenLunchInformation()).toBe(false);
  await setSeenLunchInformation();
  expect(fakeKeyValueStore.data.get(STORE_KEY_LUNCH_SEEN)).toBe('true');
  expect(await hasSeenLunchInformation()).toBe(true);
});
