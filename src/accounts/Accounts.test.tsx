/**
 * The Accounts screen in a real store; a reload goes through the real HTTP client to the local
 * back end (in Node's environment, where the client has its HTTP adapter).
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Accounts from './Accounts';
import {
  getAccountsFailure,
  getAccountsSuccess,
  setNewGiftCardAvailable,
  showBenefitTypeInfoNotificationIndicator,
} from './accountsSlice';
import type { RawAccount } from './accountTypes';
import {
  employerA,
  employerB,
  giftCardConfiguration,
  inDays,
  lumoretByName,
  rawAccount,
  stateWith,
  tranche,
} from './testing/accountFixtures';
import { setupStore, type AppStore } from '../app/store/store';
import { currentRouteName, renderScreen } from '../app/testing/renderScreen';
import { STORE_KEY_LUNCH_SEEN } from '../core/constants';
import { navigationRef } from '../core/navigation/navigationRef';
import { fakeAnalytics } from '../core/services/analyticsService.fake';
import { fakeKeyValueStore } from '../core/services/keyValueStore.fake';
import { fakeOAuth } from '../core/services/oauthClient.fake';
import { fakeRemoteConfig, remoteConfigService } from '../core/services/remoteConfigService.fake';
import { refreshSession, refreshSessionFailure } from '../core/session/sessionSlice';
import { storeRefreshToken } from '../core/session/tokenStore';
import { localBackEndForFile } from '../payment/testing/localBackEnd';
import { i18n } from '../texts/i18n';

/**
 * The handle is shared by the whole file; the reload test reads its request log to see which paths
 * the screen asked for.
 */
const backEnd = localBackEndForFile();

// Every request of the screen's workflows (the lunch limits, a reload) goes to the local back end.
const hidden = { includeHiddenElements: true };
/**
 * Used on an inactive account alone, so the missing CLOSED OY header shows that the account was
 * filtered out rather than merged into another employer's group.
 */
const closedEmployer = { id: 'emp_dddddddddddddddd', name: 'Closed Oy' };

/**
 * The overrides are spread last, so a caller can replace the benefit or the balance as well as add
 * an employer. Amounts are in cents.
 */
const lunch = (fields: Partial<RawAccount> = {}) => rawAccount({ benefits: ['lunch'], balance: 4000, ...fields });
/**
 * The wallet is a Plus account with neither employer nor benefits, so a fixture that gains either
 * no longer stands for it. Its 5000 cents are the 50,00€ the list test expects.
 */
const purselo = () => rawAccount({ type: 'Plus', employer: null, benefits: [], balance: 5000 });
/**
 * The tranche covers the whole balance and expires 20 days from the day of the run, so the account
 * remains a gift-card candidate whenever the tests are run.
 */
const purchasableCore = () =>
  rawAccount({
    benefits: ['commuter'],
    balance: 3000,
    expirations: [tranche({ amount: 3000, expires_at: inDays(20) })],
  });

/**
 * Two levels of override: accountsFields is merged into the accounts slice that the fixture
 * builds, while extra replaces whole top-level slices. Both spreads are shallow, so a slice passed
 * through extra, such as session, has to be complete.
 */
function storeWith(accounts: RawAccount[], accountsFields: object = {}, extra: object = {}) {
  const state = stateWith(accounts, giftCardConfiguration());
  return setupStore({ ...state, accounts: { ...state.accounts, ...accountsFields }, ...extra });
}

/**
 * Mounts the screen and returns once its start-up work has settled. Settings the screen reads
 * while rendering, such as the lunch instructions, must be in place before this call.
 */
async function renderAccounts(store: AppStore) {
  const rendered = renderScreen(Accounts, { routeName: 'Accounts', store });
  // The empty act lets promises and effects queued by the mount finish, among them the read of the
  // lunch mark, so that their state updates are drawn before the first expectation.
  await act(async () => {});
  // The screen asks for the lunch limits as it mounts; its answer is waited for, not left to land later.
  await waitFor(() => expect(store.getState().paymentSelect.isLoading).toBe(false));
  // Tests that mount the screen twice need unmount from this result.
  return rendered;
}

/**
 * Call this before rendering: the screen reads the value during render and does not subscribe to
 * it. The served value is set first, because fetchAndActivate is the step that brings it into use.
 */
async function turnLunchInstructions(on: boolean) {
  fakeRemoteConfig.served = { showLunchInstructions: on };
  await remoteConfigService.fetchAndActivate();
}

/**
 * Reads the children prop, not the flattened text, so it suits nodes whose single child is a
 * string. With no match it gives an empty array, which the Plus test uses to show that the modal
 * is gone.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID, hidden).map((node) => node.props.children);
/**
 * Takes the first header of each employer block. The placeholder keeps a block without a header in
 * the result, so positions here match the positions of the blocks on screen.
 */
const employerHeaders = () =>
  screen
    .queryAllByTestId('accountsByEmployer', hidden)
    .map((block) => within(block).queryAllByRole('header', hidden)[0]?.props.children ?? '(no header)');

// The expectations compare English texts, so the language is set again before each test. It runs
// in act because a language change can re-render translated components.
beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('Accounts: the list', () => {
  // The accounts go in out of order on purpose: Aurora's exercise card comes before its lunch
  // card, Birch's card sits between them and the Lumoret is near the end. An implementation that
  // kept the input order would fail.
  test('Lumorets first, then each employer under its header with its lunch card first; inactive accounts are absent', async () => {
    await renderAccounts(
      storeWith([
        rawAccount({ benefits: ['exercise'], employer: employerA }),
        rawAccount({ benefits: ['massage'], employer: employerB }),
        lunch({ employer: employerA }),
        rawAccount({ benefits: ['culture'], employer: closedEmployer, inactive: true }),
        rawAccount({ type: 'Giftcard', employer: lumoretByName, benefits: ['massage'] }),
        purselo(),
      ]),
    );
    expect(texts('accountsSectionHeader')).toEqual(['Lumorets', 'Your benefits']);
    // Three blocks come from six accounts: the Lumoret, Aurora's two and Birch's one. The closed
    // employer's account is dropped, and the wallet is drawn in the list's header instead of in a
    // block.
    expect(employerHeaders()).toEqual(['(no header)', 'AURORA OY', 'BIRCH OY']);
    // Block 0 is the Lumoret group without a header, so Aurora is block 1.
    const aurora = screen.getAllByTestId('accountsByEmployer', hidden)[1];
    expect(
      within(aurora)
        .getAllByTestId('accountTitleRow', hidden)
        .map((row) => row.props.children),
    ).toHaveLength(2);
    expect(within(aurora).getAllByTestId('accountTitleRow', hidden)[0]).toHaveTextContent('Lunch', { exact: false });
    expect(screen.queryByText('CLOSED OY', hidden)).toBeNull();
    expect(screen.getByTestId('purseloBalance', hidden)).toHaveTextContent('50,00€');
    expect(screen.queryByTestId('noAccountsMessage', hidden)).toBeNull();
  });

  // The columns are the case name, the fields laid over the accounts slice, whether the skeleton
  // is expected and whether the error view is expected. The two footers exclude each other, so no
  // row expects both.
  test.each([
    ['the first load', { isLoading: true, isSuccess: false }, true, false],
    [
      'a failed load',
      { isLoading: false, isSuccess: false, errorMessage: 'Accounts could not be loaded' },
      false,
      true,
    ],
  ])('%s with no accounts: the no-accounts message above the footer', async (_case, fields, skeleton, error) => {
    await renderAccounts(storeWith([], fields));
    expect(screen.getByTestId('noAccountsMessage', hidden)).toHaveTextContent('You don’t have an active benefit', {
      exact: false,
    });
    expect(screen.queryByTestId('noAccountsPicture', hidden)).not.toBeNull();
    expect(screen.queryAllByTestId('accountsSectionHeader', hidden)).toHaveLength(0);
    // The double negation turns a node or null into a boolean that can be compared with the
    // table's column.
    expect(!!screen.queryByTestId('skeletonLoader', hidden)).toBe(skeleton);
    expect(!!screen.queryByTestId('errorMessageView', hidden)).toBe(error);
  });

  // The skeleton needs both a running load and an empty list. One lunch account makes one section,
  // so the cards stay without a placeholder below them.
  test('a reload while accounts are listed shows no skeleton', async () => {
    await renderAccounts(storeWith([lunch()], { isLoading: true, isSuccess: false }));
    expect(screen.queryByTestId('skeletonLoader', hidden)).toBeNull();
  });

  // The wallet does not count as a section, so the list is still empty and the message stays. Its
  // presence selects the variant of the message without the picture.
  test('with only the Purselo wallet: its card, then the message without the picture', async () => {
    await renderAccounts(storeWith([purselo()]));
    expect(screen.getByTestId('purseloCard', hidden)).toBeTruthy();
    expect(screen.getByTestId('noAccountsMessage', hidden)).toBeTruthy();
    expect(screen.queryByTestId('noAccountsPicture', hidden)).toBeNull();
  });

  // Both ways in must lead to the same reload. The pull gesture has nothing to press in a test
  // renderer, so its row calls the handler of the RefreshControl directly.
  test.each([
    [
      '"Try again"',
      () => fireEvent.press(within(screen.getByTestId('errorMessageView', hidden)).getByText('Try again', hidden)),
    ],
    ['pull-to-refresh', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
  ])(
    '%s reloads the accounts without the recent transactions; the sections replace the error',
    async (_case, reload) => {
      await renderAccounts(storeWith([], { isSuccess: false, errorMessage: 'Accounts could not be loaded' }));
      await act(async () => {
        reload();
      });
      // The answer comes over real HTTP after act has returned, so the new blocks are waited for.
      // The error view can be checked as gone once they are there.
      await waitFor(() => expect(screen.queryAllByTestId('accountsByEmployer', hidden).length).toBeGreaterThan(0));
      expect(screen.queryByTestId('errorMessageView', hidden)).toBeNull();
      // The list renders its new rows in a batch of its own while the back end is asked.
      const requests = await act(() => backEnd.requests());
      // The lunch limits requested on mount are in the same log, hence the filter. The exact match
      // then fails on a second accounts request as well as on another request below /beneficiary.
      const accountRequests = requests.filter((request) => request.path.startsWith('/beneficiary'));
      expect(accountRequests.map((request) => request.path)).toEqual(['/beneficiary/accounts']);
    },
  );

  // The offer depends on the flag and on the accounts together. After the second success the flag
  // is still true, but the new account brings no purchasable tranche, so the banner has to go.
  test('the banner shows only while some account still has a purchasable tranche', async () => {
    const store = storeWith([purchasableCore()], { isGiftCardPurchaseAvailable: true });
    await renderAccounts(store);
    expect(screen.getByTestId('purchaseGiftcardBanner', hidden)).toHaveTextContent(
      'Extend your benefits for 3 extra months!',
    );
    await act(async () => {
      store.dispatch(getAccountsSuccess({ accounts: [rawAccount({ benefits: ['commuter'] })] }));
    });
    expect(store.getState().accounts.isGiftCardPurchaseAvailable).toBe(true);
    expect(screen.queryByTestId('purchaseGiftcardBanner', hidden)).toBeNull();
  });

  // With a single candidate there is nothing to choose between, so the press is expected to go
  // straight on to the payment stack.
  test('the banner starts the entry over every candidate: one Core candidate opens its confirmation', async () => {
    await renderAccounts(storeWith([purchasableCore()], { isGiftCardPurchaseAvailable: true }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('purchaseGiftcardBannerBuyButton', hidden));
    });
    expect(currentRouteName()).toBe('PaymentStack');
  });

  test('a Plus account’s buy button starts the entry over that account alone, and again after it ended', async () => {
    // The figures agree with each other: allowances of 700 and 400 cents add up to the 1100 of the
    // balance and of the tranche. Keep them in step when changing one.
    const plus = rawAccount({
      type: 'Plus',
      employer: employerB,
      benefits: ['massage', 'commuter'],
      allowance: { massage: 700, commuter: 400 },
      balance: 1100,
      order_year: 2026,
      expirations: [tranche({ amount: 1100, expires_at: inDays(30) })],
    });
    // The Core account is a candidate too. If the button started the entry over all candidates
    // there would be two to choose from, and the selection buttons checked below would show.
    await renderAccounts(storeWith([purchasableCore(), plus]));
    // A function, not a stored node, because each round re-renders the cards and needs a fresh
    // lookup. The Plus account's employer is the second block.
    const plusBuyButton = () =>
      within(screen.getAllByTestId('accountsByEmployer', hidden)[1]).getByTestId('accountBuyGiftcardButton', hidden);
    // The second round proves that closing cleared the chosen account. Were it still held,
    // pressing again would set the same object, React would see no change and the modal would not
    // reopen.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => {
        fireEvent.press(plusBuyButton());
      });
      expect(screen.queryAllByTestId('accountSelectionButton', hidden)).toHaveLength(0);
      expect(texts('PlusGiftCardBenefitModal.benefitButtonText')).toEqual(['Massage', 'Commute']);
      await act(async () => {
        fireEvent.press(screen.getByTestId('PlusGiftCardBenefitModal.close', hidden));
      });
      expect(texts('PlusGiftCardBenefitModal.benefitButtonText')).toEqual([]);
    }
  });
});

describe('Accounts: the tab’s notice flags', () => {
  test('are cleared while Accounts is in front, and stay set while another screen is', async () => {
    const store = storeWith([lunch()], {
      newGiftCardAvailable: true,
      isBenefitTypeInfoNotificatioIndicatorShown: true,
    });
    await renderAccounts(store);
    // Reads the store anew on each call; values captured once would not show later dispatches.
    const flags = () => {
      const { newGiftCardAvailable, isBenefitTypeInfoNotificatioIndicatorShown } = store.getState().accounts;
      return [newGiftCardAvailable, isBenefitTypeInfoNotificatioIndicatorShown];
    };
    expect(flags()).toEqual([false, false]);

    // Home goes on top and Accounts stays mounted beneath it, so its effects still react to the
    // store. That is the case in which the flags must survive.
    await act(async () => {
      (navigationRef.navigate as (name: string) => void)('Home');
    });
    await act(async () => {
      store.dispatch(setNewGiftCardAvailable());
      store.dispatch(showBenefitTypeInfoNotificationIndicator());
    });
    expect(flags()).toEqual([true, true]);

    // Going back changes the focus and neither flag, so this step shows that regaining focus is
    // enough to clear them.
    await act(async () => {
      navigationRef.goBack();
    });
    expect(currentRouteName()).toBe('Accounts');
    expect(flags()).toEqual([false, false]);
  });
});

describe('Accounts: the lunch notice', () => {
  test('shows once, marks itself seen at once, and a reload hides it; a later mount shows none', async () => {
    await turnLunchInstructions(true);
    const store = storeWith([lunch()]);
    const { unmount } = await renderAccounts(store);
    expect(screen.getByTestId('lunchInfoBox', hidden)).toHaveTextContent(
      'New! Now you can see more information and instructions about the lunch benefit.',
    );
    // The mark is already stored although nobody has closed the notice: being shown is what counts
    // as seen.
    expect(fakeKeyValueStore.data.get(STORE_KEY_LUNCH_SEEN)).toBe('true');
    expect(screen.getAllByTestId('lunchInfoLink', hidden).length).toBeGreaterThan(0);

    // A success with an equal account still produces a new list, which makes the screen read the
    // mark again and find it set.
    await act(async () => {
      store.dispatch(getAccountsSuccess({ accounts: [lunch()] }));
    });
    expect(screen.queryByTestId('lunchInfoBox', hidden)).toBeNull();

    unmount();
    // The store is new but the key-value fake is the same, so the stored mark is all that can keep
    // the notice away here.
    await renderAccounts(storeWith([lunch()]));
    expect(screen.queryByTestId('lunchInfoBox', hidden)).toBeNull();
  });

  test('a card’s lunch link opens the lunch sheet with the limits fetched on mount, and counts the view', async () => {
    // The back end's lunch limits are 8,50€ to 15,00€.
    await turnLunchInstructions(true);
    const store = storeWith([lunch()]);
    await renderAccounts(store);
    // The stored maximum is in cents: 1500 is the 15,00€ in the sheet's range. Waiting for it
    // ensures the sheet opens with the back end's limits and not with the initial ones.
    await waitFor(() => expect(store.getState().paymentSelect.lunchLimits.PAYMENT_CENTS_MAX).toBe(1500));
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('lunchInfoLink', hidden)[0]);
    });
    expect(screen.getByTestId('lunchInfoBody', hidden)).toHaveTextContent('8,50€ - 15,00€', { exact: false });
    // Matches one event among those recorded and ignores its further parameters, so other
    // analytics sent during the mount do not disturb the test.
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({
        name: 'view_promotion',
        params: expect.objectContaining({ creative_name: 'lunch_info_modal' }),
      }),
    );
  });

  test('its close button hides it; with the instructions off there is neither notice nor lunch link', async () => {
    await turnLunchInstructions(true);
    const { unmount } = await renderAccounts(storeWith([lunch()]));
    await act(async () => {
      fireEvent.press(screen.getByTestId('lunchInfoBoxClose', hidden));
    });
    expect(screen.queryByTestId('lunchInfoBox', hidden)).toBeNull();
    unmount();

    // The first half stored the mark. Without clearing it, the notice would be absent for that
    // reason and the switched-off setting would prove nothing.
    fakeKeyValueStore.data.clear();
    await turnLunchInstructions(false);
    await renderAccounts(storeWith([lunch()]));
    expect(screen.queryByTestId('lunchInfoBox', hidden)).toBeNull();
    expect(screen.queryByTestId('lunchInfoLink', hidden)).toBeNull();
    // No mark may be written while the instructions are off, or the notice would be used up before
    // the user could see it.
    expect(fakeKeyValueStore.data.has(STORE_KEY_LUNCH_SEEN)).toBe(false);
  });
});

describe('Accounts: the session-error sheet', () => {
  // Replaces the whole session slice through storeWith, so all three fields are given.
  const failedSession = { isLoading: false, isSuccess: false, errorMessage: 'Something went wrong' };

  // Both mounts share one store, unlike in the lunch tests, so the failure is still in the session
  // when the screen returns. The sheet has to remember that this failure was closed.
  test('shows a failed refresh’s message until closed, stays closed on the next mount and while a later refresh runs, and shows that refresh’s failure', async () => {
    const store = storeWith([purselo()], {}, { session: failedSession });
    const { unmount } = await renderAccounts(store);
    expect(screen.getByText('Something went wrong', hidden)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalMessageClose', hidden));
    });
    expect(screen.queryByText('Something went wrong', hidden)).toBeNull();

    unmount();
    await renderAccounts(store);
    expect(screen.queryByText('Something went wrong', hidden)).toBeNull();

    // A later refresh (held in the fake, so that its own sign-out stays out of this test) fails.
    fakeOAuth.holdRefresh = true;
    // The token is in place before the refresh is dispatched; the held refresh then keeps the
    // session loading until the test itself dispatches the failure.
    await storeRefreshToken('refresh-token');
    await act(async () => {
      store.dispatch(refreshSession());
    });
    expect(store.getState().session.isLoading).toBe(true);
    expect(screen.queryByText('Something went wrong', hidden)).toBeNull();
    await act(async () => {
      // The text equals the first failure's on purpose: closing a sheet must silence that one
      // failure, not later ones with the same message.
      store.dispatch(refreshSessionFailure({ errorMessage: 'Something went wrong' }));
    });
    expect(screen.getByText('Something went wrong', hidden)).toBeTruthy();
  });

  // The session has failed just as in the test above; the missing wallet is the one difference
  // that keeps the sheet away.
  test('without a Purselo wallet no sheet shows', async () => {
    await renderAccounts(storeWith([lunch()], {}, { session: failedSession }));
    expect(screen.queryByTestId('modalMessageClose', hidden)).toBeNull();
  });
});

describe('Accounts: the Purselo sheet', () => {
  test('opens from the read-more link; add money closes it and refreshes the session', async () => {
    // Holding the refresh keeps the session loading after the press, so the last expectation can
    // observe it.
    fakeOAuth.holdRefresh = true;
    await storeRefreshToken('refresh-token');
    const store = storeWith([purselo()]);
    await renderAccounts(store);
    await act(async () => {
      fireEvent.press(screen.getByTestId('purseloReadMoreButton', hidden));
    });
    expect(screen.getByTestId('purseloCardModal', hidden)).toBeTruthy();
    await act(async () => {
      // The same card is drawn in the list and in the sheet, so the button is looked up inside the
      // sheet.
      fireEvent.press(
        within(screen.getByTestId('purseloCardModal', hidden)).getByTestId('purseloAddMoneyButton', hidden),
      );
    });
    expect(screen.queryByTestId('purseloCardModal', hidden)).toBeNull();
    expect(store.getState().session.isLoading).toBe(true);
  });
});

// A failure keeps the accounts loaded before.
test('a failed reload leaves the listed accounts and adds the error view', async () => {
  // One listed account is enough to tell the two outcomes apart: its block must remain while the
  // error view is added below it as the footer.
  const store = storeWith([lunch({ employer: employerA })]);
  await renderAccounts(store);
  await act(async () => {
    store.dispatch(getAccountsFailure({ errorMessage: 'Accounts could not be loaded' }));
  });
  expect(screen.getByTestId('accountsByEmployer', hidden)).toBeTruthy();
  expect(screen.getByTestId('errorMessageView', hidden)).toHaveTextContent('Accounts could not be loaded', {
    exact: false,
  });
});
