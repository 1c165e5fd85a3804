import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { PurchaseGiftcardSelection } from './PurchaseGiftcardSelection';
import { setupStore } from '../../app/store/store';
import { currentRouteName, renderScreen } from '../../app/testing/renderScreen';
import { navigationRef } from '../../core/navigation/navigationRef';
import { i18n } from '../../texts/i18n';
import { getAccountsSuccess } from '../accountsSlice';
import type { RawAccount } from '../accountTypes';
import { employerA, employerB, inDays, rawAccount, stateWith, tranche } from '../testing/accountFixtures';

const hidden = { includeHiddenElements: true };

const core = (fields: Partial<RawAccount> = {}) =>
  rawAccount({
    type: 'Core',
    benefits: ['massage'],
    balance: 3000,
    expirations: [tranche({ id: 'trf_core', amount: 3000, expires_at: inDays(20) })],
    ...fields,
  });

const plus = (allowance: RawAccount['allowance'], fields: Partial<RawAccount> = {}) =>
  rawAccount({
    type: 'Plus',
    employer: employerB,
    benefits: Object.keys(allowance),
    allowance,
    balance: 9000,
    order_year: 2026,
    expirations: [tranche({ id: 'trf_plus', amount: 9000, expires_at: inDays(40) })],
    ...fields,
  });

/** A starter as the banner is one: a flag, a press that sets it, the entry while it is set. */
function Starter() {
  const [isStarted, setStarted] = useState(false);
  return (
    <View>
      <Text testID="start" onPress={() => setStarted(true)}>
        {isStarted ? 'started' : 'idle'}
      </Text>
      {isStarted ? <PurchaseGiftcardSelection setStartPurchaseGiftcardSelection={setStarted} /> : null}
    </View>
  );
}

async function start(accounts: RawAccount[]) {
  const store = setupStore(stateWith(accounts));
  renderScreen(Starter, { routeName: 'Accounts', store });
  await act(async () => {
    fireEvent.press(starter());
  });
  return store;
}

const starter = () => screen.getByTestId('start', hidden);
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
const paymentStackParams = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes.find((entry) => entry.name === 'PaymentStack');
  return route?.params as { screen: string; params: Record<string, Record<string, unknown>> } | undefined;
};
const benefitSheet = () => screen.queryByTestId('PlusGiftCardBenefitModal.label', hidden);
const benefitNames = () =>
  screen.queryAllByTestId('PlusGiftCardBenefitModal.benefitButtonText', hidden).map((node) => node.props.children);

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('PurchaseGiftcardSelection', () => {
  test('with no candidate it ends at once, and a later reload with one starts nothing unasked', async () => {
    const store = await start([core({ expirations: [tranche({ amount: 3000, expires_at: inDays(300) })] })]);
    expect(starter()).toHaveTextContent('idle');
    expect(screen.queryAllByTestId('accountSelectionButton', hidden)).toHaveLength(0);

    await act(async () => {
      store.dispatch(getAccountsSuccess({ accounts: [core()] }));
    });
    expect(currentRouteName()).toBe('Accounts');

    // The flag was cleared, so the next press starts the entry afresh over the new candidate.
    await act(async () => {
      fireEvent.press(starter());
    });
    expect(paymentStackParams()?.screen).toBe('giftCardPaymentConfirm');
  });

  test('one Core candidate opens the confirmation with its first purchasable tranche, not its first tranche', async () => {
    await start([
      core({
        balance: 2500,
        expirations: [
          tranche({ id: 'trf_spent', amount: 0, expires_at: inDays(5) }),
          tranche({ id: 'trf_open', amount: 2500, expires_at: inDays(25) }),
        ],
      }),
    ]);
    expect(starter()).toHaveTextContent('idle');
    expect(currentRouteName()).toBe('PaymentStack');
    const { screen: route, params } = paymentStackParams() ?? { screen: '', params: {} };
    expect(route).toBe('giftCardPaymentConfirm');
    expect(params.giftCardParam).toMatchObject({
      id: 'trf_open',
      allowanceOrBalance: 2500,
      displayedPaymentBenefit: 'massage',
    });
  });

  test.each([
    [
      'exercise and culture merged sends exercise',
      { exercise: 800, culture: 800, lunch: 500 },
      'exerciseCulture',
      800,
      'exercise',
    ],
    ['a single massage allowance sends massage', { massage: 600, health: 300 }, 'massage', 600, 'massage'],
  ])('one Plus candidate with one benefit: %s', async (_case, allowance, displayed, maxAmount, paymentBenefit) => {
    await start([plus(allowance)]);
    expect(starter()).toHaveTextContent('idle');
    const { screen: route, params } = paymentStackParams() ?? { screen: '', params: {} };
    expect(route).toBe('giftCardPaymentSelect');
    expect(params.plusGiftCard).toMatchObject({
      allowanceOrBalance: 0,
      maxAmount,
      displayedPaymentBenefit: displayed,
      paymentBenefit,
      employer: employerB,
    });
  });

  test('one Plus candidate with two benefits opens the benefit sheet at once, without a back button', async () => {
    await start([plus({ commuter: 400, massage: 700 })]);
    expect(starter()).toHaveTextContent('started');
    expect(benefitSheet()).toHaveTextContent('Choose the Lumoret');
    expect(benefitNames()).toEqual(['Massage', 'Commute']);
    expect(screen.queryByTestId('PlusGiftCardBenefitModal.back', hidden)).toBeNull();
    expect(screen.getAllByTestId('PlusGiftCardBenefitModal.benefitButton', hidden)[1]).toHaveTextContent(
      'Benefits to use: 4,00€',
      { exact: false },
    );

    await act(async () => {
      fireEvent.press(screen.getAllByTestId('PlusGiftCardBenefitModal.benefitButton', hidden)[1]);
    });
    expect(starter()).toHaveTextContent('idle');
    expect(paymentStackParams()?.params.plusGiftCard).toMatchObject({ maxAmount: 400, paymentBenefit: 'commuter' });
  });

  test('several candidates: the account sheet, the benefit sheet with its way back, and a close that ends it', async () => {
    await start([core({ employer: employerA }), plus({ commuter: 400, massage: 700 })]);
    const rows = () => screen.getAllByTestId('accountSelectionButton', hidden);
    expect(rows()).toHaveLength(2);
    expect(benefitSheet()).toBeNull();

    await act(async () => {
      fireEvent.press(rows()[1]);
    });
    expect(benefitNames()).toEqual(['Massage', 'Commute']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('PlusGiftCardBenefitModal.back', hidden));
    });
    expect(benefitSheet()).toBeNull();
    expect(rows()).toHaveLength(2);

    await act(async () => {
      fireEvent.press(screen.getByTestId('closeModal', hidden));
    });
    expect(starter()).toHaveTextContent('idle');
    expect(currentRouteName()).toBe('Accounts');
    expect(routeParams()).toBeUndefined();
  });
});
