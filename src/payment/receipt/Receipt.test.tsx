/**
 * The receipt screen in a real store; the venue fetch and the rating go through the real HTTP
 * client to the local back end (in Node's environment, where the client has its HTTP adapter).
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { rawAccount, stateWith } from '../../accounts/testing/accountFixtures';
import { transaction } from '../../accounts/testing/transactionFixtures';
import type { Transaction } from '../../accounts/transactionTypes';
import { renderScreen } from '../../app/testing/renderScreen';
import { RECEIPT_ANIMATION_PLAY_TIME, storeKeyPaymentReviewed, storeKeyPaymentVerified } from '../../core/constants';
import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';
import { keyValueStore } from '../../core/services/keyValueStore';
import { fakeKeyValueStore } from '../../core/services/keyValueStore.fake';
import { i18n } from '../../texts/i18n';
import { Colors } from '../../ui/theme/Colors';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';
import { createPaymentReview } from '../paymentReview';
import { initialState as receiptInitialState } from '../receiptSlice';
import { signInTestUser, startLocalBackEnd, type LocalBackEnd } from '../testing/localBackEnd';
import { rawVenue } from '../testing/venueFixtures';
import type { Venue } from '../venueTypes';
import { Receipt } from './Receipt';
import { REVIEW_HAND_OVER_DELAY_MS } from './ReviewPopUpModal';

jest.setTimeout(30000);

const NOW = Date.parse('2024-06-01T12:00:00.000Z');
const ACCOUNT_ID = 'acc_own';
const SEEDED_VENUE = 'ven_HostileSite00001';
const GIFT_CARD_VENUE = 'ven_Sg5Hd8Jn2Vc6Bq1M';
const ago = (ms: number) => new Date(NOW - ms).toISOString();

const venue: Venue = {
  id: 'ven_route',
  name: 'Ravintola Reitti',
  address: { line1: 'Reittikatu 2', postalCode: '00200', city: 'Espoo' },
  acceptedBenefits: ['lunch'],
  coordinates: { latitude: 60.2, longitude: 24.8 },
  mobilePaymentAllowed: true,
};

const payment = (fields: Partial<Transaction> = {}) =>
  transaction({
    created_at: ago(60_000),
    total_amount: 1250,
    from: { id: ACCOUNT_ID, amount: -1250, owner: { id: 'usr_1', name: 'Maija Meikäläinen' } },
    to: { id: 'acc_ven', amount: 1250, owner: { id: 'ven_route', name: 'Ravintola Reitti' } },
    ...fields,
  });

let backEnd: LocalBackEnd;

beforeAll(async () => {
  await i18n.changeLanguage('en');
  backEnd = await startLocalBackEnd();
});
afterAll(() => backEnd.stop());

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  fakeKeyValueStore.reset();
  await backEnd.reset();
  await signInTestUser(backEnd);
});
afterEach(() => jest.restoreAllMocks());

function renderReceipt(params: object, preloadedState: object = {}) {
  return renderScreen(Receipt as never, {
    routeName: 'Receipt',
    params,
    preloadedState: { ...stateWith([rawAccount({ id: ACCOUNT_ID })]), ...preloadedState },
  });
}

const hidden = { includeHiddenElements: true };
const shown = (testId: string) => screen.queryByTestId(testId, hidden) !== null;
const text = (testId: string) => screen.getByTestId(testId).props.children;
const flatText = (testId: string) => [screen.getByTestId(testId).props.children].flat().join('');
/** Lets the device-store reads answer. */
const marksRead = () => act(async () => {});

const feedbackPosts = async () =>
  (await backEnd.requests()).filter((entry) => entry.method === 'POST' && entry.path === '/feedback');

describe('what a receipt shows by kind and age', () => {
  test.each([
    ['a venue payment of a minute ago', payment(), ['live', 'verify', 'rating', 'qr', 'shares']],
    [
      'a venue payment of exactly 30 minutes ago',
      payment({ created_at: ago(RECEIPT_ANIMATION_PLAY_TIME) }),
      ['live', 'verify', 'rating', 'qr', 'shares'],
    ],
    [
      'a venue payment of 30 minutes and 1 ms ago',
      payment({ created_at: ago(RECEIPT_ANIMATION_PLAY_TIME + 1) }),
      ['used', 'verified', 'qr', 'shares'],
    ],
    [
      'a Lumoret purchase',
      payment({
        description: 'Kelvano Giftcard Payment',
        to: { id: 'acc_gc', amount: 5000, owner: { id: 'usr_lumoret', name: 'Lumoret' } },
      }),
      ['lumoret', 'rating', 'lumoretButton'],
    ],
    [
      'a payment to a recipient that is no venue',
      payment({ to: { id: 'acc_x', amount: 1250, owner: { id: 'usr_2', name: 'Someone' } } }),
      ['live', 'rating'],
    ],
    [
      'a deposit',
      payment({ type: 'deposit', to: { id: ACCOUNT_ID, amount: 3000, owner: { id: 'emp_1', name: 'Employer' } } }),
      ['used'],
    ],
  ])('%s', async (_case, record, expected) => {
    renderReceipt({ transaction: record, venue });
    await marksRead();
    const parts = {
      live: shown('receiptCover.live'),
      used: shown('receiptCover.used'),
      lumoret: shown('receiptCover.lumoret'),
      verify: shown('receiptVerifyButton'),
      verified: shown('receiptVerified'),
      rating: shown('receiptRatingCard'),
      qr: shown('receiptQRButton'),
      shares: shown('receiptEmployerShare'),
      lumoretButton: shown('receiptLumoretButton'),
    };
    expect(Object.keys(parts).filter((part) => parts[part as keyof typeof parts])).toEqual(expected);
  });

  test.each([
    ['a payment', '-12,50€', 'red', payment()],
    [
      'a deposit',
      '+30,00€',
      'green',
      payment({ type: 'deposit', to: { id: ACCOUNT_ID, amount: 3000, owner: { id: 'e', name: 'E' } } }),
    ],
    [
      'a signed amount of 0',
      '-0,00€',
      'red',
      payment({ from: { id: ACCOUNT_ID, amount: 0, owner: { id: 'u', name: 'U' } } }),
    ],
  ])('the amount of %s reads %s in %s', async (_case, amount, colour, record) => {
    renderReceipt({ transaction: record, venue });
    await marksRead();
    expect(flatText('receiptAmount')).toBe(amount);
    expect(StyleSheet.flatten(screen.getByTestId('receiptAmount').props.style).color).toBe(
      colour === 'green' ? Colors.green : DefaultTheme.colors.error,
    );
  });

  test.each([
    [300, 0, "Employer's share 9,50€", 'Deductible (salary deduction) 3,00€'],
    [0, 200, "Employer's share 10,50€", 'Deductible (Purselo) 2,00€'],
    [0, 0, "Employer's share 12,50€", null],
  ])('salary %i and own %i of 1250 cents: %s, %s', async (salary, self, employer, user) => {
    renderReceipt({
      transaction: payment({ salary_deductible_amount: salary, self_deductible_amount: self }),
      venue,
    });
    await marksRead();
    expect(flatText('receiptEmployerShare')).toBe(employer);
    if (user) expect(flatText('receiptUserShare')).toBe(user);
    else expect(screen.queryByTestId('receiptUserShare')).toBeNull();
  });

  test('the title and the details read as one element with the venue, the sum and the validity', async () => {
    renderReceipt({ transaction: payment(), venue });
    await marksRead();
    expect(text('receiptTitle')).toBe('Kelvano Lunch');
    expect(screen.getByTestId('receiptDetails').props.accessibilityLabel).toBe(
      `charged 12,50€, Kelvano Lunch, venue Ravintola Reitti, ${screen.getByText(/, at \d\d:\d\d$/).props.children}. Receipt is not used`,
    );
  });
});

describe('the verified mark', () => {
  test('Mark as verified ends the animation, is stored, and is read again on the next opening', async () => {
    const record = payment();
    const first = renderReceipt({ transaction: record, venue });
    await marksRead();
    fireEvent.press(screen.getByTestId('receiptVerifyButton'));
    expect(shown('receiptCover.used')).toBe(true);
    expect(shown('receiptVerified')).toBe(true);
    await waitFor(() => expect(fakeKeyValueStore.data.get(storeKeyPaymentVerified(record.id))).toBe(record.id));
    expect(screen.getByTestId('receiptDetails').props.accessibilityLabel).toMatch(/Receipt has been verified/);
    first.unmount();

    renderReceipt({ transaction: record, venue });
    expect(shown('receiptCover.live')).toBe(true);
    await marksRead();
    expect(shown('receiptCover.used')).toBe(true);
    expect(shown('receiptVerifyButton')).toBe(false);
  });
});

describe('the rating', () => {
  const markReads = (id: string) =>
    jest.mocked(keyValueStore.getItem).mock.calls.filter(([key]) => key === storeKeyPaymentReviewed(id)).length;
  const dispatchedTypes = () => fakeErrorReporterState.actions.map((action) => action.type);

  beforeEach(() => jest.spyOn(keyValueStore, 'getItem'));

  /** Rates and lets the pop-up's hand-over timer run out, on the test's clock for that timer only. */
  async function rate(value: number, feedback: string) {
    jest.useFakeTimers({
      doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'setInterval'],
    });
    try {
      fireEvent.press(screen.getByTestId(`rating${value}`));
      fireEvent.changeText(screen.getByTestId('reviewFeedbackInput'), feedback);
      fireEvent.press(screen.getByTestId('reviewSendButton'));
      await act(() => jest.advanceTimersByTimeAsync(REVIEW_HAND_OVER_DELAY_MS));
    } finally {
      jest.useRealTimers();
    }
  }

  test('is sent once with its feedback, and the card stays hidden on the next opening', async () => {
    const record = payment();
    const first = renderReceipt({ transaction: record, venue });
    await marksRead();
    await rate(4, 'Nopeaa');
    await waitFor(async () => expect(await feedbackPosts()).toHaveLength(1));
    expect((await feedbackPosts())[0].body).toMatchObject({ rating: 4, transactionId: record.id, message: 'Nopeaa' });
    expect(fakeKeyValueStore.data.get(storeKeyPaymentReviewed(record.id))).toBe(record.id);
    expect(shown('receiptRatingCard')).toBe(false);
    first.unmount();

    renderReceipt({ transaction: record, venue });
    await marksRead();
    expect(shown('receiptRatingCard')).toBe(false);
    expect(await feedbackPosts()).toHaveLength(1);
  });

  test('given before the stored mark was read is not sent a second time', async () => {
    const record = payment();
    fakeKeyValueStore.data.set(storeKeyPaymentReviewed(record.id), record.id);
    renderReceipt({ transaction: record, venue });
    // The card shows until the read answers; a rating given in that moment finds the mark.
    await rate(5, '');
    await marksRead();
    expect(shown('receiptRatingCard')).toBe(false);
    // The hand-over asks the stored mark once more; once that has answered, a rating to be sent
    // would have been dispatched, and its request would leave before a later one of the client.
    await waitFor(() => expect(markReads(record.id)).toBe(2));
    await backEnd.api.get('/beneficiary/accounts');
    expect(dispatchedTypes()).not.toContain(createPaymentReview.type);
    expect(await feedbackPosts()).toHaveLength(0);
  });
});

describe('the venue', () => {
  test('missing from the route is fetched: the skeleton, then its name, address and the benefit title', async () => {
    const record = payment({ to: { id: 'acc_ven', amount: 1250, owner: { id: SEEDED_VENUE, name: 'K' } } });
    const { store } = renderReceipt({ transaction: record });
    expect(shown('skeletonLoader')).toBe(true);
    expect(store.getState().receipt.venueId).toBe(SEEDED_VENUE);
    await waitFor(() => expect(screen.getByTestId('receiptVenueName').props.children).toBe('Kahvila Koukku'));
    expect(text('receiptTitle')).toBe('Kelvano Lunch');
    expect(shown('skeletonLoader')).toBe(false);
  });

  test('of a Lumoret purchase is the gift-card venue, fetched too', async () => {
    const record = payment({
      description: 'Kelvano Giftcard Payment',
      to: { id: 'acc_gc', amount: 5000, owner: { id: GIFT_CARD_VENUE, name: 'Lumoret' } },
    });
    const { store } = renderReceipt({ transaction: record });
    expect(store.getState().receipt.venueId).toBe(GIFT_CARD_VENUE);
    await waitFor(() => expect(store.getState().receipt.isLoading).toBe(false));
    expect(shown('receiptCover.lumoret')).toBe(true);
    expect(shown('receiptQRButton')).toBe(false);
    expect(screen.getByText('Kelvano')).toBeTruthy();
  });

  test('given by the route is shown at once, nothing is fetched, and an earlier receipt’s venue never shows', async () => {
    const { store } = renderReceipt(
      { transaction: payment(), venue },
      {
        receipt: {
          ...receiptInitialState,
          venue: rawVenue({ id: 'ven_earlier', name: 'Vanha' }),
          venueId: 'ven_earlier',
        },
      },
    );
    expect(shown('skeletonLoader')).toBe(false);
    expect(text('receiptVenueName')).toBe('Ravintola Reitti');
    expect(store.getState().receipt.venueId).toBe('ven_earlier');

    const history = renderReceipt(
      { transaction: payment({ to: { id: 'a', amount: 1, owner: { id: 'usr_9', name: 'N' } } }) },
      {
        receipt: {
          ...receiptInitialState,
          venue: rawVenue({ id: 'ven_earlier', name: 'Vanha' }),
          venueId: 'ven_earlier',
        },
      },
    );
    expect(history.queryByTestId('receiptVenueName')).toBeNull();
    expect(history.queryByText('Vanha')).toBeNull();
  });
});

describe('a transaction of the wrong shape', () => {
  test.each([
    ['none', undefined],
    ['a text', 'tr_1'],
    ['a record without amounts', { id: 'tr_1', type: 'payment', from: {}, to: null }],
  ])('%s shows the generic message', async (_case, record) => {
    renderReceipt({ transaction: record });
    await marksRead();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('with unreadable details shows the amount and no live receipt', async () => {
    renderReceipt({
      transaction: {
        id: 'tr_odd',
        type: 'payment',
        created_at: 'yesterday',
        benefit: 7,
        description: { text: 'x' },
        from: { id: ACCOUNT_ID, amount: -990 },
        to: { owner: { id: 'ven_route' } },
        salary_deductible_amount: '300',
      },
      venue,
    });
    await marksRead();
    expect(flatText('receiptAmount')).toBe('-9,90€');
    expect(flatText('receiptEmployerShare')).toBe("Employer's share 9,90€");
    expect(shown('receiptCover.used')).toBe(true);
    expect(text('receiptTitle')).toBe('Kelvano Payment');
  });
});
