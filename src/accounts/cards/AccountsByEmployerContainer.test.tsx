import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AccountsByEmployerContainer } from './AccountsByEmployerContainer';
import { currentRouteName, renderScreen } from '../../app/testing/renderScreen';
import { KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { i18n } from '../../texts/i18n';
import { Icon } from '../../ui/components/Icon';
import { Images } from '../../ui/images/Images';
import type { GiftCardPurchaseParams } from '../accountHelpers';
import { toAccount } from '../accountModel';
import type { Account, EmployerGroup, RawAccount } from '../accountTypes';
import {
  employerA,
  giftCardConfiguration,
  inDays,
  lumoretByName,
  rawAccount,
  tranche,
} from '../testing/accountFixtures';

type Props = ComponentProps<typeof AccountsByEmployerContainer>;

const account = (fields: Partial<RawAccount>): Account => toAccount(rawAccount(fields), giftCardConfiguration())!;
const group = (accounts: Account[], employer = employerA): EmployerGroup => ({ ...employer, accounts });
const purselo = (balance: number) => account({ type: 'Plus', employer: null, balance, benefits: [] });
const plus = (fields: Partial<RawAccount>) =>
  account({ type: 'Plus', order_year: 2024, benefits: ['massage'], allowance: { massage: 500 }, ...fields });
const plusLunch = (percentage?: number, selfDeductible = false) =>
  account({
    type: 'Plus',
    benefits: ['lunch'],
    allowance: { lunch: 1000 },
    deductibles:
      percentage === undefined ? undefined : { percentages: { lunch: percentage }, self_deductible: selfDeductible },
  });

function renderBlock(props: Partial<Props> & Pick<Props, 'accountsByEmployer'>) {
  const handlers = {
    onInfoTextPressed: jest.fn(),
    onBuyPlusGiftCardPressed: jest.fn(),
    onLunchInfoTextPressed: jest.fn(),
    onPurseloInfoPressed: jest.fn(),
  };
  const all: Props = {
    ...handlers,
    showLunchInstructions: false,
    purseloAccount: null,
    lunchLimits: { PAYMENT_CENTS_MIN: 850, PAYMENT_CENTS_MAX: 1100 },
    ...props,
  };
  function Block() {
    return <AccountsByEmployerContainer {...all} />;
  }
  renderScreen(Block, { routeName: 'Accounts' });
  return handlers;
}

const hidden = { includeHiddenElements: true };
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const titleIcon = () =>
  screen.UNSAFE_queryAllByType(Icon).find((icon) => icon.props.testID === 'accountTitleIcon')?.props.source;
const titleRow = () => screen.getByTestId('accountTitleRow');

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('AccountsByEmployerContainer', () => {
  test.each([
    ['an employer', employerA, ['AURORA OY']],
    ['the gift-card employer', lumoretByName, []],
  ])('%s gets a header in capitals or none', (_case, employer, headers) => {
    renderBlock({ accountsByEmployer: group([account({ employer })], employer) });
    expect(screen.queryAllByRole('header').map((header) => header.props.children)).toEqual(headers);
  });

  test.each([
    [
      'a Core account with exercise and culture merged',
      account({ benefits: ['exercise', 'culture'] }),
      Images.exerciseCultureIcon,
      'Exercise & culture',
      'Deductible 0 %',
    ],
    [
      'a Core account with two benefits',
      account({ benefits: ['lunch', 'massage'] }),
      Images.lunchIcon,
      'Lunch, Massage',
      'Deductible 0 %',
    ],
    ['a KelvanoPlus account ordered in 2024', plus({}), undefined, "KelvanoPlus '24", 'Deductible 0 %'],
    [
      'a KelvanoPlus account without order year',
      plus({ order_year: undefined }),
      undefined,
      "KelvanoPlus '0",
      'Deductible 0 %',
    ],
    ['a gift card', account({ type: 'Giftcard', employer: lumoretByName }), Images.giftCardVenueIcon, 'Exercise', null],
    [
      'a Core account of the gift-card employer by name',
      account({ employer: lumoretByName }),
      Images.giftCardVenueIcon,
      'Exercise',
      'Deductible 0 %',
    ],
    [
      'a Core account of the gift-card employer id',
      account({ employer: { id: KELVANO_STAGING_GIFTCARD_ACCOUNT_EMPLOYER_ID, name: 'Kelvano Lumoret' } }),
      Images.giftCardVenueIcon,
      'Exercise',
      null,
    ],
  ])('%s: icon, title and deductible line', (_case, item, icon, title, deductible) => {
    renderBlock({ accountsByEmployer: group([{ ...item, balance: 1250 }]) });
    expect(titleIcon()).toBe(icon);
    expect(titleRow().props.accessible).toBe(true);
    expect(titleRow()).toHaveTextContent(`${title}12,50€`);
    expect(shown(/^Deductible/)).toBe(!!deductible);
    if (deductible) expect(screen.getByText(/^Deductible/)).toHaveTextContent(deductible);
  });

  test('a KelvanoPlus account lists each benefit with its allowance, 0,00€ when the map lacks it', () => {
    const item = plus({ benefits: ['massage', 'commuter'], allowance: { massage: 500 } });
    renderBlock({ accountsByEmployer: group([item]) });
    expect(shown(i18n.t('screen.accounts.benefitAllowance'))).toBe(true);
    const rows = screen.getAllByTestId('accountAllowanceRow');
    expect(rows.map((row) => row.props.accessible)).toEqual([true, true]);
    expect(rows[0]).toHaveTextContent('Massage5,00€');
    expect(rows[1]).toHaveTextContent('Commute0,00€');
  });

  test.each([
    ['two service types', ['Hammashoito', 'Fysioterapia'], ['Dentist', 'Physical therapy']],
    ['an empty list', [], []],
  ])('health with %s: a chip each and the link that reports the account', (_case, serviceTypes, chips) => {
    const item = account({ benefits: ['health'], service_types: { health: serviceTypes } });
    const { onInfoTextPressed } = renderBlock({ accountsByEmployer: group([item]) });
    const found = screen.queryAllByTestId('serviceTypeChip');
    expect(found.map((chip) => chip.props.accessibilityLabel)).toEqual(
      chips.map((chip) => `Health benefit includes ${chip}.`),
    );
    expect(found.map((chip) => chip.children.length)).toEqual(chips.map(() => 1));
    fireEvent.press(screen.getByText('What is included in health benefit?'));
    expect(onInfoTextPressed).toHaveBeenCalledWith(item);
  });

  test('a benefit without a service-type entry has no chips and no link', () => {
    renderBlock({ accountsByEmployer: group([account({ benefits: ['health'] })]) });
    expect(screen.queryByTestId('serviceTypeInfoLink')).toBeNull();
  });

  test.each([
    [
      'salary-deductible 25 %',
      plusLunch(25),
      { PAYMENT_CENTS_MIN: 850, PAYMENT_CENTS_MAX: 1100 },
      'Deductible 25 %',
      'min. 8,50€ / payment',
    ],
    [
      'no deductible percentage',
      plusLunch(),
      { PAYMENT_CENTS_MIN: 850, PAYMENT_CENTS_MAX: 1100 },
      'Deductible 0 %',
      null,
    ],
    [
      'limits not yet fetched',
      plusLunch(25),
      { PAYMENT_CENTS_MIN: 0, PAYMENT_CENTS_MAX: 0 },
      'Deductible 25 %',
      'min. 0,00€ / payment',
    ],
    ['limits without a minimum', plusLunch(25), {} as Props['lunchLimits'], 'Deductible 25 %', 'min. 8,50€ / payment'],
  ])('the lunch form, %s', (_case, item, lunchLimits, deductible, suffix) => {
    renderBlock({ accountsByEmployer: group([item]), lunchLimits });
    expect(titleIcon()).toBe(Images.lunchIcon);
    expect(titleRow()).toHaveTextContent(`Lunch${'10,00€'}`);
    expect(screen.getByText(/^Deductible/)).toHaveTextContent(deductible);
    expect(screen.queryByText(/^min\./)?.props.children ?? null).toBe(suffix);
    expect(screen.getByTestId('lunchDetails').props.accessible).toBe(true);
    expect(screen.queryByTestId('expirations')).toBeNull();
  });

  test.each([
    ['the Purselo balance limits it', 500, '20,00€'],
    ['an empty Purselo', 0, '0,00€'],
  ])('a Purselo-deductible account shows what is usable: %s', (_case, purseloBalance, amount) => {
    const item = plus({
      balance: 10000,
      deductibles: { percentages: { massage: 25 }, self_deductible: true },
    });
    const { onPurseloInfoPressed } = renderBlock({
      accountsByEmployer: group([item]),
      purseloAccount: purselo(purseloBalance),
    });
    expect(screen.getByText(/^Available benefit/)).toHaveTextContent(
      `Available benefit of ${amount} with your current Purselo balance.`,
    );
    fireEvent.press(screen.getByTestId('usableAmountPurseloButton'));
    expect(onPurseloInfoPressed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without a Purselo account', true, null],
    ['paid from salary', false, purselo(500)],
  ])('no usable-amount line %s', (_case, selfDeductible, purseloAccount) => {
    const item = plus({ deductibles: { percentages: { massage: 25 }, self_deductible: selfDeductible } });
    renderBlock({ accountsByEmployer: group([item, plusLunch(25, selfDeductible)]), purseloAccount });
    expect(shown(/^Available benefit/)).toBe(false);
  });

  test.each([false, true])('lunch links with the flag %p follow every lunch account', (flag) => {
    const items = [plusLunch(25), account({ benefits: ['lunch'] }), account({ benefits: ['massage'] })];
    const { onLunchInfoTextPressed } = renderBlock({ accountsByEmployer: group(items), showLunchInstructions: flag });
    const links = screen.queryAllByText('Lunch benefit info');
    expect(links).toHaveLength(flag ? 2 : 0);
    links.forEach((link) => fireEvent.press(link));
    expect(onLunchInfoTextPressed).toHaveBeenCalledTimes(flag ? 2 : 0);
  });

  test('a Core buy button opens the gift-card confirmation for the pressed tranche', () => {
    const first = tranche({ amount: 700, expires_at: inDays(30) });
    const item = account({ balance: 2000, expirations: [tranche({ amount: 900, expires_at: inDays(60) }), first] });
    renderBlock({ accountsByEmployer: group([item]) });
    fireEvent.press(screen.getByTestId('accountBuyGiftcardButton'));
    expect(currentRouteName()).toBe('PaymentStack');
    // The stand-in route holds the nested stack's target as plain parameters.
    const params = navigationRef.getCurrentRoute()?.params as unknown as {
      screen: string;
      params: { giftCardParam: GiftCardPurchaseParams };
    };
    expect(params.screen).toBe('giftCardPaymentConfirm');
    expect(params.params.giftCardParam).toMatchObject({ id: first.id, allowanceOrBalance: 700, type: 'Core' });
  });

  test('a KelvanoPlus buy button hands the account to the screen', () => {
    const item = plus({ expirations: [tranche({ expires_at: inDays(30) })] });
    const { onBuyPlusGiftCardPressed } = renderBlock({ accountsByEmployer: group([item]) });
    fireEvent.press(screen.getByTestId('accountBuyGiftcardButton'));
    expect(onBuyPlusGiftCardPressed).toHaveBeenCalledWith(item);
    expect(currentRouteName()).toBe('Accounts');
  });

  test.each([
    [
      'a gift card: its expirations but never a buy button',
      account({ type: 'Giftcard', employer: lumoretByName, expirations: [tranche({ expires_at: inDays(30) })] }),
      true,
    ],
    ['an account without expirations: no block', account({}), false],
  ])('%s', (_case, item, block) => {
    renderBlock({ accountsByEmployer: group([item]) });
    expect(!!screen.queryByTestId('expirations')).toBe(block);
    expect(screen.queryByTestId('accountBuyGiftcardButton')).toBeNull();
  });

  test('cards follow the group order, one per account', () => {
    const items = [plusLunch(25), account({ benefits: ['massage'] }), plus({})];
    renderBlock({ accountsByEmployer: group(items) });
    expect(screen.getAllByTestId('accountTitleRow').map((row) => row.props.children[1].props.children)).toEqual([
      'Lunch',
      'Massage',
      "KelvanoPlus '24",
    ]);
    expect(screen.getAllByTestId('accountTitleIcon', hidden)).toHaveLength(2);
  });
});
