import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PurchaseGiftCardNotification } from './PurchaseGiftCardNotification';
import { setupStore } from '../../app/store/store';
import { currentRouteName, renderScreen } from '../../app/testing/renderScreen';
import { STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME, type GiftCardInfoBoxRecord } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { keyValueStore } from '../../core/services/keyValueStore';
import { fakeKeyValueStore } from '../../core/services/keyValueStore.fake';
import { i18n } from '../../texts/i18n';
import { inDays, rawAccount, stateWith, tranche } from '../testing/accountFixtures';

const KEY = STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME;

const record = (fields: Partial<GiftCardInfoBoxRecord> = {}): GiftCardInfoBoxRecord => ({
  isDismissed: false,
  expirationDate: '2030-05-01T09:00:00.000Z',
  diffInDays: 25,
  timeFrame: { index: 1 },
  ...fields,
});

const purchasable = () =>
  rawAccount({ balance: 1000, expirations: [tranche({ amount: 500, expires_at: inDays(30) })] });
const notPurchasable = () =>
  rawAccount({ balance: 1000, expirations: [tranche({ amount: 500, expires_at: inDays(300) })] });

function storeWith(accounts = [purchasable()], isGiftCardPurchaseAvailable = true) {
  const state = stateWith(accounts);
  return setupStore({ ...state, accounts: { ...state.accounts, isGiftCardPurchaseAvailable } });
}

async function renderNotice(store = storeWith()) {
  function Home() {
    return <PurchaseGiftCardNotification />;
  }
  renderScreen(Home, { routeName: 'Home', store });
  await act(async () => {});
  return store;
}

const notice = () => screen.queryByTestId('purchaseGiftcardNotification');
const stored = () => JSON.parse(fakeKeyValueStore.data.get(KEY) ?? 'null');

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('PurchaseGiftCardNotification', () => {
  test.each([
    ['frame 0', record({ timeFrame: { index: 0 } }), 'giftcard.infobox.1.homeSummary'],
    ['frame 2', record({ timeFrame: { index: 2 } }), 'giftcard.infobox.3.homeSummary'],
  ] as const)('a record in %s shows its text with the buy and read-more buttons', async (_case, value, key) => {
    fakeKeyValueStore.data.set(KEY, JSON.stringify(value));
    await renderNotice();
    expect(notice()).toHaveTextContent(i18n.t(key), { exact: false });
    expect(screen.getByTestId('giftcardNotificationBuyButton')).toHaveTextContent('Buy Lumoret');
    expect(screen.getByTestId('giftcardInfoBoxCloseButton').props.accessibilityLabel).toBe('Close modal');
    expect(screen.getByTestId('giftcardReadMoreButton')).toBeTruthy();
  });

  test.each([
    ['no stored record', undefined],
    ['a dismissed record', JSON.stringify(record({ isDismissed: true }))],
    ['a record without a time frame', JSON.stringify(record({ timeFrame: null }))],
    ['a frame the texts lack', JSON.stringify(record({ timeFrame: { index: 5 as never } }))],
    ['a stored text that is not JSON', '{"isDismissed": fa'],
  ])('%s draws nothing', async (_case, text) => {
    if (text !== undefined) fakeKeyValueStore.data.set(KEY, text);
    await renderNotice();
    expect(notice()).toBeNull();
    expect(screen.queryByTestId('giftcardReadMoreButton')).toBeNull();
  });

  test.each([
    ['the availability run found nothing', storeWith([purchasable()], false)],
    ['no account still has a purchasable tranche', storeWith([notPurchasable()], true)],
  ])('hidden, and the store not read, while %s', async (_case, store) => {
    fakeKeyValueStore.data.set(KEY, JSON.stringify(record()));
    const reads = jest.spyOn(keyValueStore, 'getItem');
    await renderNotice(store);
    expect(notice()).toBeNull();
    expect(reads).not.toHaveBeenCalledWith(KEY);
    reads.mockRestore();
  });

  test('closing hides it at once and stores the same record dismissed', async () => {
    const value = record({ timeFrame: { index: 2 }, diffInDays: 5 });
    fakeKeyValueStore.data.set(KEY, JSON.stringify(value));
    await renderNotice();
    fireEvent.press(screen.getByTestId('giftcardInfoBoxCloseButton'));
    expect(notice()).toBeNull();
    await waitFor(() => expect(stored()).toEqual({ ...value, isDismissed: true }));
  });

  test('closing keeps a record the availability run wrote meanwhile, setting only its dismissal', async () => {
    fakeKeyValueStore.data.set(KEY, JSON.stringify(record({ timeFrame: { index: 0 }, diffInDays: 40 })));
    await renderNotice();
    const newer = record({ timeFrame: { index: 1 }, diffInDays: 20, expirationDate: '2030-04-01T09:00:00.000Z' });
    fakeKeyValueStore.data.set(KEY, JSON.stringify(newer));
    fireEvent.press(screen.getByTestId('giftcardInfoBoxCloseButton'));
    await waitFor(() => expect(stored()).toEqual({ ...newer, isDismissed: true }));
    expect(notice()).toBeNull();
  });

  test('closing when the second read fails stores the record it showed, dismissed', async () => {
    const value = record();
    fakeKeyValueStore.data.set(KEY, JSON.stringify(value));
    await renderNotice();
    fakeKeyValueStore.failReads = true;
    fireEvent.press(screen.getByTestId('giftcardInfoBoxCloseButton'));
    await waitFor(() => expect(stored()).toEqual({ ...value, isDismissed: true }));
    expect(notice()).toBeNull();
  });

  test('a dismissed notice shows again when a later run has reset the dismissal and the notice is mounted anew', async () => {
    fakeKeyValueStore.data.set(KEY, JSON.stringify(record()));
    await renderNotice();
    fireEvent.press(screen.getByTestId('giftcardInfoBoxCloseButton'));
    await waitFor(() => expect(stored().isDismissed).toBe(true));
    screen.unmount();

    fakeKeyValueStore.data.set(KEY, JSON.stringify(record({ timeFrame: { index: 2 } })));
    await renderNotice();
    expect(notice()).toHaveTextContent(i18n.t('giftcard.infobox.3.homeSummary'), { exact: false });
  });

  test('buy with one Core candidate opens the gift-card confirmation for its tranche', async () => {
    fakeKeyValueStore.data.set(KEY, JSON.stringify(record()));
    const account = purchasable();
    await renderNotice(storeWith([account]));
    fireEvent.press(screen.getByTestId('giftcardNotificationBuyButton'));
    await waitFor(() => expect(currentRouteName()).toBe('PaymentStack'));
    const params = navigationRef.getCurrentRoute()?.params as unknown as {
      screen: string;
      params: { giftCardParam: { id: string } };
    };
    expect(params.screen).toBe('giftCardPaymentConfirm');
    expect(params.params.giftCardParam.id).toBe(account.expirations?.[0].id);
  });

  test('buy with two candidates opens the account sheet; closing it ends the entry and a new press starts it again', async () => {
    fakeKeyValueStore.data.set(KEY, JSON.stringify(record()));
    await renderNotice(storeWith([purchasable(), purchasable()]));
    fireEvent.press(screen.getByTestId('giftcardNotificationBuyButton'));
    expect(screen.getAllByTestId('accountSelectionButton')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('closeModal')[0]);
    expect(screen.queryAllByTestId('accountSelectionButton')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('giftcardNotificationBuyButton'));
    expect(screen.getAllByTestId('accountSelectionButton')).toHaveLength(2);
  });

  test('read more opens the gift-card information sheet', async () => {
    fakeKeyValueStore.data.set(KEY, JSON.stringify(record()));
    const store = await renderNotice();
    fireEvent.press(screen.getByTestId('giftcardReadMoreButton'));
    expect(store.getState().popup.popup).toEqual({ type: 'gift_card_info' });
  });
});
