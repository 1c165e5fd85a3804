import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import AccountList from './AccountList';
import AccountSelection from './AccountSelection';
import { appAccount, lumoretEmployer, paymentAccount } from './testing/pickerFixtures';
import { i18n } from '../../texts/i18n';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';
import type { Account, AccountSection, PaymentAccount } from '../accountTypes';

const t = i18n.t.bind(i18n) as ComponentProps<typeof AccountList>['translate'];
const hidden = { includeHiddenElements: true };
const EXPIRY = '2030-03-05T12:00:00.000Z';

const rows = () => screen.getAllByTestId('accountSelectionButton');
const backgroundOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { backgroundColor?: string }).backgroundColor;

function renderList(
  props: Partial<ComponentProps<typeof AccountList>> & Pick<ComponentProps<typeof AccountList>, 'accounts'>,
) {
  const onAccountPress = jest.fn();
  const toggleVisibility = jest.fn();
  render(
    <AccountList
      isVisible
      toggleVisibility={toggleVisibility}
      onAccountPress={onAccountPress}
      accountListTitle="Select account"
      modalAccessibilityLabel="Modal open, title, select account"
      translate={t}
      {...props}
    />,
  );
  return { onAccountPress, toggleVisibility };
}

const sections = (lumorets: PaymentAccount[], benefits: PaymentAccount[]): AccountSection<PaymentAccount>[] =>
  [
    { title: 'lumorets' as const, data: lumorets },
    { title: 'benefits' as const, data: benefits },
  ].filter((section) => section.data.length > 0);

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('AccountList in payment-account mode', () => {
  const short = paymentAccount({ id: 'acc_short', allowanceOrBalance: 499 });
  const exact = paymentAccount({ id: 'acc_exact', allowanceOrBalance: 500 });

  test.each([
    ['500 cents: the entry with 499 is disabled', 500, [true, false]],
    ['no amount: every entry is enabled', undefined, [false, false]],
    ['an amount of 0: every entry is enabled', 0, [false, false]],
  ])('%s', (_case, paymentValue, disabled) => {
    const { onAccountPress } = renderList({
      accounts: sections([], [short, exact]),
      showPaymentAccounts: true,
      paymentValue,
    });
    expect(rows().map((row) => row.props.accessibilityState.disabled)).toEqual(disabled);
    fireEvent.press(rows()[0]);
    expect(onAccountPress).toHaveBeenCalledTimes(disabled[0] ? 0 : 1);
    if (disabled[0]) expect(backgroundOf(rows()[0])).toBe(DefaultTheme.colors.disabled);
  });

  test('sections are titled, a gift card shows its own title over the benefit, an employer entry the reverse', () => {
    renderList({
      accounts: sections(
        [paymentAccount({ id: 'acc_gift', type: 'Giftcard', employer: lumoretEmployer, allowanceOrBalance: 2000 })],
        [
          paymentAccount({
            id: 'acc_core',
            paymentBenefit: 'health',
            displayedPaymentBenefit: 'health',
            allowanceOrBalance: 1250,
            expiresAt: EXPIRY,
            displayedServiceTypes: { health: ['Hammashoito'] },
          }),
        ],
      ),
      showPaymentAccounts: true,
      paymentValue: 1000,
    });
    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    expect(headers).toEqual(['Select account', 'Lumorets', 'Your benefits']);
    expect(within(rows()[0]).getByText('Lumoret')).toBeTruthy();
    expect(within(rows()[0]).getByText('Lunch')).toBeTruthy();
    expect(within(rows()[1]).getByText('Health')).toBeTruthy();
    expect(within(rows()[1]).getByText('Aurora Oy')).toBeTruthy();
    expect(within(rows()[1]).getByText('Dentist')).toBeTruthy();
    expect(rows()[1].props.accessibilityLabel).toBe('Health 5.3.2030, Aurora Oy, 12,50€');
    expect(rows().map((row) => row.props.accessibilityRole)).toEqual(['menuitem', 'menuitem']);
    expect(screen.getByLabelText('Accounts').props.accessibilityRole).toBe('list');
  });

  test.each<[string, 'plain' | Partial<PaymentAccount>, boolean[]]>([
    ['the same account for its other benefit', { paymentBenefit: 'culture' }, [false, true]],
    ['a plain account with the same id', 'plain', [false, false]],
    ['the same entry', { paymentBenefit: 'exercise' }, [true, false]],
  ])('only the row of the current choice is marked: %s', (_case, choice, marked) => {
    const exercise = paymentAccount({ id: 'acc_two', paymentBenefit: 'exercise', displayedPaymentBenefit: 'exercise' });
    const culture = paymentAccount({ id: 'acc_two', paymentBenefit: 'culture', displayedPaymentBenefit: 'culture' });
    const selectedAccount = choice === 'plain' ? appAccount({ id: 'acc_two' }) : { ...exercise, ...choice };
    renderList({ accounts: sections([], [exercise, culture]), showPaymentAccounts: true, selectedAccount });
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual(marked);
    expect(screen.queryAllByTestId('accountSelectedMark', hidden)).toHaveLength(marked.filter(Boolean).length);
  });
});

describe('AccountList reports, never hides itself', () => {
  test('a choice hands over the record unchanged, then hides without a reason', () => {
    const entry = paymentAccount({ id: 'acc_pick' });
    const { onAccountPress, toggleVisibility } = renderList({
      accounts: sections([], [entry]),
      showPaymentAccounts: true,
    });
    fireEvent.press(rows()[0]);
    expect(onAccountPress).toHaveBeenCalledWith(entry);
    expect(toggleVisibility.mock.calls).toEqual([[false]]);
    expect(toggleVisibility.mock.invocationCallOrder[0]).toBeGreaterThan(onAccountPress.mock.invocationCallOrder[0]);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('closeModal'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modalBackdrop', hidden))],
  ])('closing by %s reports "onClosePress"', (_case, close) => {
    const { onAccountPress, toggleVisibility } = renderList({ accounts: [appAccount()] });
    close();
    expect(toggleVisibility.mock.calls).toEqual([[false, 'onClosePress']]);
    expect(onAccountPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Close modal')).toBeTruthy();
  });
});

describe('AccountList in the other modes', () => {
  test('plain mode: the employer or "Purselo" over the benefit type, no amount, the shown account marked', () => {
    const lunch = appAccount({ id: 'acc_lunch', balance: 1500, expirations: [] });
    const wallet = appAccount({ id: 'acc_wallet', type: 'Plus', employer: null, isLunchAccount: false });
    renderList({ accounts: [lunch, wallet], selectedAccount: { ...lunch } });
    expect(within(rows()[0]).getByText('Aurora Oy')).toBeTruthy();
    expect(within(rows()[0]).getByText('Lunch')).toBeTruthy();
    expect(within(rows()[1]).getByText('Purselo')).toBeTruthy();
    expect(screen.queryByText('15,00€')).toBeNull();
    expect(rows()[0].props.accessibilityLabel).toBe('Aurora Oy , Lunch, ');
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([true, false]);
  });

  test.each<[string, Partial<Account>, string]>([
    ['a Core account: its first benefit', { type: 'Core', displayedBenefits: ['massage'] }, 'Massage'],
    ['a Plus account: its order year', { type: 'Plus', orderYear: 2024 }, "KelvanoPlus '24"],
    ['a Plus account without order year: nothing', { type: 'Plus', orderYear: 0 }, ''],
  ])('gift-card purchase mode titles %s', (_case, fields, title) => {
    renderList({
      accounts: [
        appAccount({
          ...fields,
          balance: 2500,
          expirations: [{ id: 'trf_1', amount: 100, expiresAt: EXPIRY } as never],
        }),
      ],
      showGiftCardPurchaseAccounts: true,
      selectedAccount: appAccount(),
    });
    expect(rows()[0].props.accessibilityLabel).toBe(`${title} 5.3.2030, Aurora Oy, 25,00€`);
    expect(rows()[0].props.accessibilityState.selected).toBe(false);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).textAlign).toBe('center');
  });
});

describe('AccountSelection', () => {
  test.each([
    ['a balance that is not whole cents shows no amount and speaks no sum', { balance: 12.5 }, 'Lunch , Aurora Oy, '],
    [
      'a given label replaces the spoken one',
      { customAccessibilityLabel: 'Selected account: x' },
      'Selected account: x',
    ],
  ])('%s', (_case, props, label) => {
    render(
      <AccountSelection title="Lunch" subTitle="Aurora Oy" expiresAt={EXPIRY} enableButton translate={t} {...props} />,
    );
    expect(screen.getByTestId('accountSelectionButton').props.accessibilityLabel).toBe(label);
    expect(screen.queryByText('5.3.2030')).toBeNull();
  });

  test('a disabled paying-account display keeps the card colour; the closed chooser shows its caret', () => {
    const onPress = jest.fn();
    render(
      <AccountSelection
        title="Lunch"
        balance={100}
        enableButton={false}
        isBuyingGiftcard
        isClosedListView
        onPress={onPress}
        translate={t}
      />,
    );
    const row = screen.getByTestId('accountSelectionButton');
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(backgroundOf(row)).toBe(DefaultTheme.colors.card);
    expect(screen.getByTestId('accountCaret', hidden)).toBeTruthy();
  });
});
