import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { GiftCardPaymentSelect } from './GiftCardPaymentSelect';
import { emptyAccount, plusGiftCardPurchaseParams } from '../../accounts/accountHelpers';
import { currentRouteName, renderScreen } from '../../app/testing/renderScreen';
import { navigationRef } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { i18n } from '../../texts/i18n';

const plusAccount = {
  ...emptyAccount,
  id: 'acc_plus',
  employer: { id: 'emp_aaaaaaaaaaaaaaaa', name: 'Saaristo Oy' },
  benefits: ['massage' as const],
  displayedBenefits: ['massage' as const],
};
const plusGiftCard = plusGiftCardPurchaseParams(plusAccount, 'massage', 15000, '2025-05-31T12:00:00.000Z');

const key = (label: string) => within(screen.getByTestId('paymentDial')).getByText(label, { exact: true });
const press = (...labels: string[]) => labels.forEach((label) => fireEvent.press(key(label)));
const typed = () => screen.getByTestId('paymentAmountInput');
const toast = () => screen.queryByTestId('giftCardAmountToastMessage');
const clear = () => {
  for (let i = 0; i < 8; i += 1) fireEvent.press(screen.getByTestId('backspaceButton'));
};
const confirmationParams = () =>
  navigationRef.getCurrentRoute()?.params as unknown as {
    screen: string;
    params: { giftCardParam: typeof plusGiftCard };
  };

let announce: jest.SpyInstance;

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
});
afterEach(() => announce.mockRestore());

async function renderAmount() {
  renderScreen(GiftCardPaymentSelect as never, {
    routeName: ScreenName.giftCardPaymentSelect,
    params: { plusGiftCard },
  });
  await act(async () => {});
}

test('the maximum stands typed in; digits wait for a deletion, and Continue at once buys the whole maximum', async () => {
  await renderAmount();
  expect(typed()).toHaveTextContent('150,00');
  expect(screen.getByTestId('giftCardAmountInfo')).toHaveTextContent('Benefits to use:150,00€');
  expect(screen.getByTestId('paymentVenueLabel')).toHaveTextContent('Kelvano LumoretMassage', { exact: false });
  press('1');
  expect(typed()).toHaveTextContent('150,00');

  press('Continue');
  expect(currentRouteName()).toBe(ScreenName.paymentStack);
  expect(confirmationParams().screen).toBe(ScreenName.giftCardPaymentConfirm);
  expect(confirmationParams().params.giftCardParam).toEqual({ ...plusGiftCard, allowanceOrBalance: 15000 });
});

test.each([
  ['nothing typed', [], 'Payment amount is missing.'],
  ['zero', ['0'], 'Payment amount is missing.'],
  ['zero with decimals', ['0', ',', '0', '0'], 'Payment amount is missing.'],
  ['one cent above the maximum', ['1', '5', '0', ',', '0', '1'], 'Benefits to use: 150,00€'],
])('%s: the toast says why, unannounced, and nothing opens', async (_case, keys, message) => {
  await renderAmount();
  clear();
  press(...keys);
  press('Continue');
  expect(toast()).toHaveTextContent(message);
  expect(currentRouteName()).toBe(ScreenName.giftCardPaymentSelect);
  expect(announce).not.toHaveBeenCalled();

  // The typed amount stays; the toast's close button hides it.
  expect(typed()).toHaveTextContent(keys.join(''));
  fireEvent.press(screen.getByTestId('toastClose'));
  expect(toast()).toBeNull();
});

test.each([
  ['exactly the maximum', ['1', '5', '0'], 15000],
  ['part of it', ['1', '2', ',', '5'], 1250],
])('%s opens the confirmation with that amount', async (_case, keys, cents) => {
  await renderAmount();
  clear();
  press(...keys);
  press('Continue');
  expect(toast()).toBeNull();
  expect(confirmationParams().params.giftCardParam.allowanceOrBalance).toBe(cents);
});
