/**
 * The history screen in a real store; its pages come through the real HTTP client from a local
 * server, and the clock reads Helsinki time so that a month in local time differs from UTC.
 * @jest-environment ./src/core/utils/testing/helsinkiNodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Transactions from './Transactions';
import { setupStore, type AppStore } from '../../app/store/store';
import { currentRouteName, renderScreen } from '../../app/testing/renderScreen';
import { navigationRef } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { initialState as receiptInitialState } from '../../payment/receiptSlice';
import { i18n } from '../../texts/i18n';
import { Icon } from '../../ui/components/Icon';
import { Images } from '../../ui/images/Images';
import { Colors } from '../../ui/theme/Colors';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';
import { getAccountsSuccess } from '../accountsSlice';
import type { RawAccount } from '../accountTypes';
import { employerA, employerB, rawAccount, stateWith } from '../testing/accountFixtures';
import { startLocalServer, type SeenRequest } from '../testing/localServer';
import { transaction } from '../testing/transactionFixtures';
import type { Transaction } from '../transactionTypes';

// Each draw of a history row, by its spoken label (unique in these histories).
const mockRowDraws: string[] = [];
// Wraps the real Button to record each draw of a history row. Jest hoists this call above the
// imports and lets its factory use an outer variable only when the name begins with "mock". The
// array is touched only when a button draws, by which time it exists.
jest.mock('../../ui/components/Button', () => {
  const actual = jest.requireActual('../../ui/components/Button');
  return {
    ...actual,
    Button: (props: { testID?: string; accessibility?: { label?: string } }) => {
      if (props.testID === 'transactionListItem') mockRowDraws.push(props.accessibility?.label ?? '');
      // Called as a plain function, the real button runs inside the wrapper's own draw, so one
      // entry in the record stands for one draw of the row's button.
      return actual.Button(props);
    },
  };
});

/**
 * One server for the whole file: a test sets `reply` to decide the answers and reads `seen` to
 * check what was asked.
 */
const server = startLocalServer();
const hidden = { includeHiddenElements: true };

/**
 * The two accounts differ in employer as well as id, so the employer's name in the chooser tells
 * which one is selected.
 */
const lunch = rawAccount({ id: 'acc_lunch', benefits: ['lunch'], employer: employerA });
const exercise = rawAccount({ id: 'acc_exercise', benefits: ['exercise'], employer: employerB });

/**
 * `fields` is spread last, so a `from` given there replaces the whole side and must repeat the
 * account's id. Without one the row is a payment of 100 cents, shown as "-1,00€".
 */
const paymentFrom = (accountId: string, fields: Partial<Transaction> = {}) =>
  transaction({ from: { id: accountId, amount: -100, owner: { id: 'usr_1', name: 'User' } }, ...fields });

/** `count` payments of the account, a minute apart, newest first. */
const historyOf = (accountId: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    paymentFrom(accountId, { created_at: new Date(Date.UTC(2024, 2, 10, 12) - i * 60000).toISOString() }),
  );

/** Serves each account's history by limit and offset, as the back end does. */
function serveHistories(histories: Record<string, Transaction[]>, delayMs = 0) {
  server.reply = (request) => {
    // The path "/beneficiary/accounts/acc_lunch/transactions" begins with a slash, so the split
    // puts an empty text at index 0 and the account's id at index 3.
    const accountId = request.path.split('/')[3];
    const limit = Number(request.query.get('limit'));
    const offset = Number(request.query.get('offset'));
    // A history of 30 asked with limit 20 and offset 20 answers its last 10 rows. An offset at the
    // end, or an account without a history, answers an empty page rather than an error.
    return { body: { data: (histories[accountId] ?? []).slice(offset, offset + limit) }, delayMs };
  };
}

/**
 * Without an id this counts the history requests of every account, which lets a test show that no
 * other account was asked for.
 */
const historyRequests = (accountId?: string) =>
  server.seen
    .filter((request: SeenRequest) => request.path.endsWith('/transactions'))
    .filter((request) => !accountId || request.path === `/beneficiary/accounts/${accountId}/transactions`);
const offsetsAsked = (accountId: string) => historyRequests(accountId).map((request) => request.query.get('offset'));

/**
 * Pass a store when the test needs state beyond the accounts; `accounts` is then not used, so the
 * store must already hold them.
 */
async function renderTransactions(accounts: RawAccount[], store: AppStore = setupStore(stateWith(accounts))) {
  const rendered = renderScreen(Transactions, { routeName: ScreenName.transactions, store });
  // Lets the work begun by mounting run inside act. It does not wait for the server's answer: that
  // is what `settled` is for.
  await act(async () => {});
  return rendered;
}

const list = () => screen.getByTestId('kelvanoList-test', hidden);
async function reachEnd() {
  // Both events share one act, so the state changes they cause are applied before the next step of
  // the test.
  await act(async () => {
    fireEvent(list(), 'scrollBeginDrag');
    fireEvent(list(), 'endReached');
  });
}
/**
 * Counts the rows in the store, not on the screen, since a long list need not have drawn all of
 * its rows.
 */
const loadedCount = (store: AppStore) => store.getState().transactions.transactions.length;
/**
 * Passes at once when nothing is loading, so call it after the step that starts a load. After an
 * end that asks for nothing it simply returns.
 */
const settled = (store: AppStore) => waitFor(() => expect(store.getState().transactions.isLoading).toBe(false));

beforeEach(async () => {
  await act(async () => {
    // The i18n instance is shared by the tests and one of them switches it to Finnish; without
    // this reset the English texts expected later would depend on the order of the tests.
    await i18n.changeLanguage('en');
  });
});

describe('Transactions: the account and its months', () => {
  test('the first account is chosen and its first page loads, in month sections of local time, newest first', async () => {
    serveHistories({
      acc_lunch: [
        paymentFrom('acc_lunch', { created_at: '2024-03-01T10:00:00.000Z' }),
        // 00:30 on 1 March in Helsinki, still February in UTC.
        paymentFrom('acc_lunch', { created_at: '2024-02-29T22:30:00.000Z' }),
        paymentFrom('acc_lunch', { created_at: '2024-02-29T21:30:00.000Z' }),
      ],
    });
    const { store } = await renderTransactions([lunch, exercise]);
    await settled(store);

    expect(offsetsAsked('acc_lunch')).toEqual(['0']);
    expect(historyRequests('acc_lunch')[0].query.get('limit')).toBe('20');
    // The total equals the first account's single request, so the second account was not loaded in
    // advance.
    expect(historyRequests()).toHaveLength(1);
    expect(screen.getByTestId('transactionsAccountChooser')).toHaveTextContent('Aurora Oy', { exact: false });

    const headers = screen.getAllByTestId('transactionSectionHeader');
    // The drawn title is upper-cased, while the spoken label below keeps the normal case and is
    // put together from month and year.
    expect(headers.map((header) => header.props.children)).toEqual(['MARCH 2024', 'FEBRUARY 2024']);
    expect(headers.map((header) => header.props.accessibilityLabel)).toEqual([
      'March 2024 transactions',
      'February 2024 transactions',
    ]);
    expect(screen.getAllByTestId('transactionListItem')).toHaveLength(3);

    await act(async () => {
      await i18n.changeLanguage('fi');
    });
    expect(screen.getAllByTestId('transactionSectionHeader')[0].props.children).toBe('MAALISKUU 2024');
    // The rows drawn before speak the new language too.
    const hints = screen.getAllByTestId('transactionListItem').map((row) => row.props.accessibilityHint);
    expect(hints).toEqual(hints.map(() => i18n.t('accessibility.label.openReceipt', { lng: 'fi' })));
    // The expected hint is read from i18n itself, so a Finnish text that fell back to English
    // would still match above. This line rules that out.
    expect(hints[0]).not.toBe('Open receipt');
  });

  test('with no accounts the screen says so and asks for nothing; accounts that arrive later load the first', async () => {
    serveHistories({ acc_lunch: historyOf('acc_lunch', 2) });
    const { store } = await renderTransactions([]);
    expect(screen.getByText('No Accounts')).toBeTruthy();
    expect(screen.getByTestId('transactionsFooter')).toHaveTextContent(
      'We are unable to find any accounts for you. Make sure you have accepted your benefits.',
    );
    expect(historyRequests()).toHaveLength(0);

    await act(async () => {
      store.dispatch(getAccountsSuccess({ accounts: [lunch], preventSideEffects: { transactions: true } }));
    });
    await settled(store);
    // The first account is chosen during the draw that sees the new list, and the effect then runs
    // once for its id: one request, not two.
    expect(offsetsAsked('acc_lunch')).toEqual(['0']);
    expect(screen.getAllByTestId('transactionListItem')).toHaveLength(2);
  });

  test('another account from the picker loads its first page behind the skeleton; the same one again loads nothing', async () => {
    // The delay of 100 ms keeps the first page of the second account under way long enough for the
    // skeleton to be seen.
    serveHistories({ acc_lunch: historyOf('acc_lunch', 3), acc_exercise: historyOf('acc_exercise', 2) }, 100);
    const { store } = await renderTransactions([lunch, exercise]);
    await settled(store);

    fireEvent.press(screen.getByTestId('transactionsAccountChooser'));
    // Looked up anew on each call, because the sheet is opened twice and an element kept from the
    // first time could be stale.
    const sheet = () => screen.getByTestId('bottomModalSheet');
    await act(async () => {
      fireEvent.press(within(sheet()).getByText('Birch Oy'));
    });
    expect(screen.getByTestId('skeletonLoader')).toBeTruthy();
    // The rows are selected by account id, so those of the first account leave the list as soon as
    // another is chosen, before any answer arrives.
    expect(screen.queryAllByTestId('transactionListItem')).toHaveLength(0);
    await settled(store);
    expect(screen.getAllByTestId('transactionListItem')).toHaveLength(2);
    expect(screen.getByTestId('transactionsAccountChooser')).toHaveTextContent('Birch Oy', { exact: false });

    fireEvent.press(screen.getByTestId('transactionsAccountChooser'));
    await act(async () => {
      fireEvent.press(within(sheet()).getByText('Birch Oy'));
    });
    // Choosing the same account leaves the selected id as it was, so the effect that loads the
    // first page does not run again.
    expect(offsetsAsked('acc_exercise')).toEqual(['0']);
    expect(offsetsAsked('acc_lunch')).toEqual(['0']);
  });
});

describe('Transactions: rows', () => {
  // The money arrives on the `to` side here, so the row is expected to show that side's +450 and
  // to name the employer it came from.
  const deposit = transaction({
    type: 'deposit',
    from: { id: 'acc_employer', amount: -450, owner: { id: employerA.id, name: employerA.name } },
    to: { id: 'acc_lunch', amount: 450, owner: { id: 'usr_1', name: 'User' } },
  });
  const error = DefaultTheme.colors.error;
  // Each case gives its name, the transaction, the amount text, the colour, the name in the row
  // and the start of the spoken label. The zero case fixes the boundary: 0 is shown as charged.
  // The gift-card case expects "exercise_EMONEY" to be spoken as Exercise.
  test.each([
    [
      'a payment',
      paymentFrom('acc_lunch', { from: { id: 'acc_lunch', amount: -450, owner: { id: 'usr_1', name: 'User' } } }),
      '-4,50€',
      error,
      'Venue',
      'charged 4,50€ Lunch, venue Venue',
    ],
    [
      'a deposit',
      deposit,
      '+4,50€',
      Colors.green,
      'Aurora Oy',
      'deposited to your account 4,50€ Lunch, venue Aurora Oy',
    ],
    [
      'nothing moved',
      paymentFrom('acc_lunch', { from: { id: 'acc_lunch', amount: 0, owner: { id: 'usr_1', name: 'User' } } }),
      '0,00€',
      error,
      'Venue',
      'charged 0,00€ Lunch, venue Venue',
    ],
    [
      'a gift-card purchase',
      paymentFrom('acc_lunch', { description: 'Kelvano Giftcard Payment', benefit: 'exercise_EMONEY' }),
      '-1,00€',
      error,
      'Kelvano',
      'charged 1,00€ Exercise, venue Kelvano',
    ],
  ])(
    '%s: its amount in its colour, its counter-party and its spoken label',
    async (_case, row, amount, colour, name, spoken) => {
      serveHistories({ acc_lunch: [row] });
      const { store } = await renderTransactions([lunch]);
      await settled(store);
      const item = screen.getByTestId('transactionListItem');
      const amountText = within(item).getByTestId('transactionAmount');
      expect(amountText).toHaveTextContent(amount);
      // The style is an array of the common amount style and the colour for the direction;
      // flattening applies them in order, as the screen does.
      expect(StyleSheet.flatten(amountText.props.style).color).toBe(colour);
      expect(item).toHaveTextContent(name, { exact: false });
      // No case sets `created_at`, so all the labels end in the same date and time, taken from the
      // fixture's default.
      expect(item.props.accessibilityLabel).toBe(`${spoken}, 1.3.2024, at 12:00`);
      expect(item.props.accessibilityHint).toBe('Open receipt');
      expect(item.props.accessibilityRole).toBe('menuitem');
    },
  );

  // The benefit is left undefined on purpose, since a benefit's picture would take precedence over
  // the type's.
  test.each([
    ['refund', Images.transactionDeposit],
    ['deposit', Images.transactionDeposit],
    ['expiry', Images.transactionExpiry],
  ])('without a benefit, a row of type %s shows its type’s picture', async (type, picture) => {
    serveHistories({
      acc_lunch: [
        transaction({
          type,
          benefit: undefined,
          to: { id: 'acc_lunch', amount: 100, owner: { id: 'usr_1', name: 'User' } },
        }),
      ],
    });
    const { store } = await renderTransactions([lunch]);
    await settled(store);
    // The row holds two icons, and the first in tree order is the picture; the other is the
    // chevron.
    const [typeIcon] = within(screen.getByTestId('transactionListItem')).UNSAFE_getAllByType(Icon);
    expect(typeIcon.props.source).toBe(picture);
  });

  test('a row opens its receipt with the transaction and a fresh receipt state', async () => {
    const [row] = historyOf('acc_lunch', 1);
    serveHistories({ acc_lunch: [row] });
    // The receipt state starts out changed, with an old venue and a success, so that the check at
    // the end can tell a reset from a state nobody touched.
    const store = setupStore({
      ...stateWith([lunch]),
      receipt: { ...receiptInitialState, venueId: 'ven_old', isSuccess: true },
    });
    await renderTransactions([lunch], store);
    await settled(store);
    fireEvent.press(screen.getByTestId('transactionListItem'));
    expect(currentRouteName()).toBe(ScreenName.receipt);
    // Compared by value: the row hands over the copy made for its month section, not the object
    // that the server's answer put in the store.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ transaction: { ...row } });
    expect(store.getState().receipt).toEqual(receiptInitialState);
  });
});

describe('Transactions: paging, refresh and failures', () => {
  // With 19 the first page is short, so no end asks for more. With 20 the page is full, so offset
  // 20 is asked once, answers nothing and ends the paging. With 70 the page at offset 60 brings
  // the last 10. Five ends are more than any case needs, so a request too many would show.
  test.each([
    [19, ['0']],
    [20, ['0', '20']],
    [70, ['0', '20', '40', '60']],
  ])('with %i in the history, reaching the end again and again asks for offsets %j', async (count, offsets) => {
    serveHistories({ acc_lunch: historyOf('acc_lunch', count) });
    const { store } = await renderTransactions([lunch]);
    await settled(store);
    for (let page = 0; page < 5; page += 1) {
      await reachEnd();
      await settled(store);
    }
    expect(offsetsAsked('acc_lunch')).toEqual(offsets);
    expect(loadedCount(store)).toBe(count);
  });

  test('a further page leaves the rows already drawn undrawn', async () => {
    // The record is shared by the whole file, so it is emptied first, and in place, since the
    // mocked button holds this same array.
    mockRowDraws.length = 0;
    serveHistories({ acc_lunch: historyOf('acc_lunch', 40) });
    const { store } = await renderTransactions([lunch]);
    await settled(store);
    const drawnBefore = [...mockRowDraws];
    expect(drawnBefore.length).toBeGreaterThan(0);
    await reachEnd();
    await settled(store);
    expect(loadedCount(store)).toBe(40);
    // Keeps only the labels seen before the second page. A row drawn again would add its label
    // once more and make this list longer than `drawnBefore`.
    expect(mockRowDraws.filter((label) => drawnBefore.includes(label))).toEqual(drawnBefore);
  });

  test('a failed first page shows the error view; its retry loads the page', async () => {
    server.reply = () => ({ status: 500, body: { error: { code: 'server_error' } } });
    const { store } = await renderTransactions([lunch]);
    await settled(store);
    const footer = screen.getByTestId('transactionsFooter');
    expect(footer).toHaveTextContent('Something went wrong', { exact: false });
    expect(screen.queryByTestId('skeletonLoader')).toBeNull();

    serveHistories({ acc_lunch: historyOf('acc_lunch', 2) });
    await act(async () => {
      fireEvent.press(within(footer).getByText('Try again'));
    });
    await settled(store);
    // The retry runs the first-page load again, so offset 0 appears twice.
    expect(offsetsAsked('acc_lunch')).toEqual(['0', '0']);
    expect(screen.getAllByTestId('transactionListItem')).toHaveLength(2);
    expect(screen.queryByTestId('errorMessageView')).toBeNull();
  });

  test('a failed next page keeps the rows without an error; the next end tries again', async () => {
    const history = historyOf('acc_lunch', 30);
    serveHistories({ acc_lunch: history });
    const { store } = await renderTransactions([lunch]);
    await settled(store);
    server.reply = () => ({ status: 500, body: {} });
    await reachEnd();
    await settled(store);
    // The failure does reach the store; it is the footer that leaves it out while there are rows
    // to show.
    expect(store.getState().transactions.errorMessage).not.toBe('');
    expect(screen.queryByTestId('errorMessageView')).toBeNull();
    expect(loadedCount(store)).toBe(20);

    serveHistories({ acc_lunch: history });
    await reachEnd();
    await settled(store);
    // The offset is the number of rows loaded. The failed page added none, so the next end asks
    // for offset 20 again and no row is skipped.
    expect(offsetsAsked('acc_lunch')).toEqual(['0', '20', '20']);
    expect(loadedCount(store)).toBe(30);
  });

  test('pull to refresh loads the first page again', async () => {
    serveHistories({ acc_lunch: historyOf('acc_lunch', 2) });
    const { store } = await renderTransactions([lunch]);
    await settled(store);
    await act(async () => {
      // The handler is called directly on the refresh control, because the test renderer has no
      // native pull gesture.
      list().props.refreshControl.props.onRefresh();
    });
    await settled(store);
    expect(offsetsAsked('acc_lunch')).toEqual(['0', '0']);
  });
});
