/**
 * The Accounts screen over the local back end's account sets: the accounts come from the real
 * fetch through the real HTTP client (in Node's environment, where the client has its HTTP adapter).
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Accounts from './Accounts';
import { selectActiveAccounts } from './accountSelectors';
import { getAccounts, watchGiftCardPurchasesAvailability } from './accountsSlice';
import type { RawAccount } from './accountTypes';
import { giftCardConfiguration, stateWith } from './testing/accountFixtures';
import { setupStore } from '../app/store/store';
import { currentRouteName, renderScreen } from '../app/testing/renderScreen';
import { navigationRef } from '../core/navigation/navigationRef';
import { signInTestUser, startLocalBackEnd, type LocalBackEnd } from '../payment/testing/localBackEnd';
import { i18n } from '../texts/i18n';

const hidden = { includeHiddenElements: true };
let backEnd: LocalBackEnd;

beforeAll(async () => {
  await i18n.changeLanguage('en');
  backEnd = await startLocalBackEnd();
});
afterAll(() => backEnd.stop());

/** Signs the test user in over the named set and shows Accounts once the fetch has answered. */
async function showAccountsOf(set: string) {
  await backEnd.reset();
  await backEnd.control('POST', '/__test/accounts', { set });
  await signInTestUser(backEnd);
  // The local back end's gift-card settings: three months ahead, Plus accounts included.
  const store = setupStore(stateWith([], giftCardConfiguration(3, true)));
  store.dispatch(getAccounts({ preventSideEffects: { transactions: true } }));
  await waitFor(() => expect(store.getState().accounts.isSuccess).toBe(true));
  renderScreen(Accounts, { routeName: 'Accounts', store });
  // The screen fetches the lunch limits when it mounts.
  await waitFor(() => expect(store.getState().paymentSelect.lunchLimits.PAYMENT_CENTS_MAX).toBeGreaterThan(0));
  return store;
}

const sectionHeaders = () =>
  screen.queryAllByTestId('accountsSectionHeader', hidden).map((node) => node.props.children);

describe('Accounts over the back end’s account sets', () => {
  test('no accounts at all: the centred message with its picture and nothing else', async () => {
    await showAccountsOf('none');
    expect(sectionHeaders()).toEqual([]);
    expect(screen.getByTestId('noAccountsPicture', hidden)).toBeTruthy();
    expect(screen.queryByTestId('purseloCard', hidden)).toBeNull();
    expect(screen.queryByTestId('purchaseGiftcardBanner', hidden)).toBeNull();
  });

  test('only gift cards: the one Lumorets section, without an employer header or a buy offer', async () => {
    await showAccountsOf('giftCardsOnly');
    expect(sectionHeaders()).toEqual(['Lumorets']);
    const [block] = screen.getAllByTestId('accountsByEmployer', hidden);
    expect(within(block).queryAllByRole('header', hidden)).toHaveLength(0);
    expect(within(block).getAllByTestId('accountCard', hidden)).toHaveLength(2);
    expect(screen.queryByTestId('accountBuyGiftcardButton', hidden)).toBeNull();
  });

  test('three active tranches: the earliest in red with the buy button, the rest behind "Show more"', async () => {
    await showAccountsOf('manyTranches');
    const rows = () => screen.getAllByTestId('expirationRow', hidden);
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('expirationWarning', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('accountBuyGiftcardButton', hidden)).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('Show more', hidden));
    });
    // The fourth tranche is not active yet and is not listed.
    expect(rows().map((row) => within(row).getAllByText(/€$/, hidden)[0].props.children)).toEqual([
      '15,00€',
      '20,00€',
      '25,00€',
    ]);
  });

  test('a single candidate: the availability run raises the banner, whose buy button goes straight to the confirmation', async () => {
    const store = await showAccountsOf('singleGiftCardCandidate');
    expect(screen.queryByTestId('purchaseGiftcardBanner', hidden)).toBeNull();
    await act(async () => {
      store.dispatch(watchGiftCardPurchasesAvailability({ accounts: selectActiveAccounts(store.getState()) }));
    });
    await waitFor(() => expect(screen.getByTestId('purchaseGiftcardBanner', hidden)).toBeTruthy());

    await act(async () => {
      fireEvent.press(screen.getByTestId('purchaseGiftcardBannerBuyButton', hidden));
    });
    expect(currentRouteName()).toBe('PaymentStack');
    const massage = store
      .getState()
      .accounts.accounts.find((account: RawAccount) => account.benefits.includes('massage'));
    const route = navigationRef.getRootState()?.routes.find((entry) => entry.name === 'PaymentStack');
    expect(route?.params).toMatchObject({
      screen: 'giftCardPaymentConfirm',
      params: { giftCardParam: { id: massage?.expirations?.[0].id, allowanceOrBalance: 6000 } },
    });
    expect(screen.queryAllByTestId('accountSelectionButton', hidden)).toHaveLength(0);
  });
});
