/**
 * The gift-card availability run: its rules as tables, and whole runs through the store with a
 * fixed clock and the in-memory device store.
 */
import {
  calculateDaysUntilExpiration,
  getAnalyticsEventNames,
  getExpirationTimeFrame,
  shouldDelayModal,
  shouldShowModal,
} from './giftCardAvailability';
import { setupStore } from '../../app/store/store';
import {
  STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME as RECORD,
  STORE_KEY_EXPIRATION_IDS as IDS,
  STORE_KEY_GIFT_CARD_MODAL_TIMESTAMP as TIMESTAMP,
} from '../../core/constants';
import { fakeAnalytics } from '../../core/services/analyticsService.fake';
import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';
import { keyValueStore } from '../../core/services/keyValueStore';
import { fakeKeyValueStore } from '../../core/services/keyValueStore.fake';
import type { RootState } from '../../core/store/rootState';
import { until } from '../../core/testing/until';
import { untilDispatched } from '../../core/testing/untilDispatched';
import { selectActiveAccounts } from '../accountSelectors';
import { setGiftCardPurchaseAvailable, watchGiftCardPurchasesAvailability } from '../accountsSlice';
import type { RawAccount } from '../accountTypes';
import { giftCardConfiguration, inDays, rawAccount, stateWith, tranche } from '../testing/accountFixtures';

const NOW = new Date('2025-01-10T12:00:00.000Z');
const DAY = 86400000;
const daysAgo = (days: number, hours = 0) => new Date(Date.now() - days * DAY - hours * 3600000);

describe('rules', () => {
  test.each([
    [121, null],
    [120, 0],
    [31, 0],
    [30, 1],
    [8, 1],
    [7, 2],
    [0, 2],
    [-3, 2],
  ])('%i days to the earliest expiry: frame %s', (days, index) => {
    expect(getExpirationTimeFrame(days)).toEqual(index === null ? null : { index });
  });

  test.each([
    [6 * DAY + 23 * 3600000, 6],
    [-3600000, -1],
    [DAY, 1],
  ])('%i ms to the expiry count %i whole days', (ms, days) => {
    expect(calculateDaysUntilExpiration(new Date(NOW.getTime() + ms).toISOString(), NOW)).toBe(days);
  });

  test.each([
    [29, 30, false],
    [30, 30, true],
    [7, 7, true],
  ])('%i days since the last popup against an interval of %i: show %s', (since, interval, show) => {
    expect(shouldShowModal(new Date(NOW.getTime() - since * DAY), NOW, interval)).toBe(show);
  });

  test.each([
    [13 * DAY + 23 * 3600000, true],
    [14 * DAY, false],
  ])('%i ms since the newest tranche became valid: wait %s', (ms, wait) => {
    expect(shouldDelayModal(NOW, new Date(NOW.getTime() - ms))).toBe(wait);
  });

  test.each([
    [2, 2, ['giftcard']],
    [1, 0, ['plus_giftcard']],
    [3, 1, ['giftcard', 'plus_giftcard']],
  ])('%i eligible of which %i Core: %j', (eligible, core, names) => {
    expect(getAnalyticsEventNames(eligible, core)).toEqual(names);
  });
});

describe('a run', () => {
  beforeEach(() =>
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const eligibleAccount = (
    id: string,
    expiresInDays: number,
    validFromDaysAgo?: number,
    fields: Partial<RawAccount> = {},
  ) =>
    rawAccount({
      expirations: [
        tranche({
          id,
          expires_at: inDays(expiresInDays),
          valid_from: validFromDaysAgo === undefined ? undefined : daysAgo(validFromDaysAgo).toISOString(),
        }),
      ],
      ...fields,
    });

  /**
   * How a run ends. With eligible tranches, on the purchase flag: what follows it (the popup and
   * its time) takes no further turn. Without any, once the stored popup time, its only read, has
   * answered. On a failed read, with the report of the failure.
   */
  type End = 'purchaseFlag' | 'firstRead' | 'report';

  async function untilRunEnded(store: ReturnType<typeof setupStore>, end: End, flagsBefore: number) {
    if (end === 'purchaseFlag') await untilDispatched(store, setGiftCardPurchaseAvailable, flagsBefore + 1);
    else if (end === 'report') await until(() => fakeErrorReporterState.reports.length > 0, 'the failed read reported');
    else await Promise.allSettled(jest.mocked(keyValueStore.getItem).mock.results.map((result) => result.value));
  }

  // Six months open for a gift card, so that an expiry 121 days away is eligible too.
  async function run(raw: RawAccount[], end: End = 'purchaseFlag', store = setupStore()) {
    const accounts = selectActiveAccounts(stateWith(raw, giftCardConfiguration(6)) as RootState);
    fakeAnalytics.events = [];
    const flagsBefore = fakeErrorReporterState.actions.filter(
      (action) => action.type === setGiftCardPurchaseAvailable.type,
    ).length;
    jest.spyOn(keyValueStore, 'getItem').mockClear();
    store.dispatch(watchGiftCardPurchasesAvailability({ accounts }));
    await untilRunEnded(store, end, flagsBefore);
    const state = store.getState();
    return {
      store,
      popup: state.popup.popup,
      flags: [state.accounts.isGiftCardPurchaseAvailable, state.accounts.newGiftCardAvailable],
      events: fakeAnalytics.events.map((event) => [event.name, event.params]),
      stored: (key: string) => {
        const text = fakeKeyValueStore.data.get(key);
        return text === undefined ? undefined : JSON.parse(text);
      },
    };
  }

  test('without an eligible tranche nothing is announced, written or raised', async () => {
    const result = await run(
      [rawAccount({ benefits: ['lunch'], expirations: [tranche({ expires_at: inDays(10) })] })],
      'firstRead',
    );
    expect([result.popup, result.flags, result.events, [...fakeKeyValueStore.data.keys()]]).toEqual([
      null,
      [false, false],
      [],
      [],
    ]);
  });

  test('the first run with tranches valid 20 days announces them, writes the record and raises popup 0', async () => {
    const result = await run([eligibleAccount('trf_1', 40, 40), eligibleAccount('trf_2', 20, 20)]);
    expect(result.events).toEqual([
      [
        'view_item_list',
        expect.objectContaining({ item_list_name: 'transferIDs', items: [{ item_id: 'trf_1' }, { item_id: 'trf_2' }] }),
      ],
    ]);
    expect(result.stored(IDS)).toEqual(['trf_1', 'trf_2']);
    expect(result.stored(RECORD)).toEqual({
      isDismissed: false,
      expirationDate: inDays(20),
      diffInDays: 20,
      timeFrame: { index: 1 },
    });
    expect(result.flags).toEqual([true, true]);
    expect(result.popup).toEqual({
      type: 'gift_card_notification',
      analyticsEventNames: ['giftcard'],
      modalSequence: 0,
    });
    expect(fakeKeyValueStore.data.get(TIMESTAMP)).toBe(JSON.stringify(NOW.toISOString()));
  });

  test('13 days and 23 hours after the newest tranche became valid: everything but the popup', async () => {
    const raw = [
      rawAccount({ expirations: [tranche({ expires_at: inDays(40), valid_from: daysAgo(13, 23).toISOString() })] }),
    ];
    const result = await run(raw);
    expect([
      result.popup,
      result.flags,
      fakeKeyValueStore.data.has(TIMESTAMP),
      fakeKeyValueStore.data.has(RECORD),
    ]).toEqual([null, [true, true], false, true]);
  });

  test('no tranche with a start date: no first popup', async () => {
    const result = await run([eligibleAccount('trf_1', 40)]);
    expect([result.popup, result.flags]).toEqual([null, [true, true]]);
  });

  test.each([
    [25, 29, null],
    [25, 30, 2],
    [5, 7, 3],
    [5, 6, null],
    [60, 120, 1],
    [60, 119, null],
    [121, 500, null],
  ])('earliest expiry in %i days, last popup %i days ago: popup %s', async (expiresIn, lastPopup, sequence) => {
    fakeKeyValueStore.data.set(IDS, JSON.stringify(['trf_1']));
    fakeKeyValueStore.data.set(TIMESTAMP, JSON.stringify(daysAgo(lastPopup).toISOString()));
    const result = await run([eligibleAccount('trf_1', expiresIn, 400)]);
    expect(result.popup && 'modalSequence' in result.popup ? result.popup.modalSequence : null).toBe(sequence);
    expect(result.flags).toEqual([true, false]);
    expect(result.events).toEqual([]);
    expect(fakeKeyValueStore.data.get(TIMESTAMP)).toBe(
      JSON.stringify((sequence === null ? daysAgo(lastPopup) : NOW).toISOString()),
    );
  });

  test.each([
    ['two Core accounts', [{}, {}], ['giftcard']],
    ['a Plus account', [{ type: 'Plus', allowance: { exercise: 500 } }], ['plus_giftcard']],
    ['a Core and a Plus account', [{}, { type: 'Plus', allowance: { exercise: 500 } }], ['giftcard', 'plus_giftcard']],
  ])('eligible tranches of %s name the offer accordingly', async (_case, accounts, names) => {
    const raw = accounts.map((fields, i) => eligibleAccount(`trf_${i}`, 40, 30, fields as Partial<RawAccount>));
    const { popup } = await run(raw);
    expect(popup && 'analyticsEventNames' in popup ? popup.analyticsEventNames : null).toEqual(names);
  });

  test.each([
    ['stays dismissed in the same frame with the same earliest expiry', 20, 20, 0, true],
    ['shows again once the earliest expiry moves into the next frame', 20, 5, 0, false],
    ['shows again when the earliest expiry is another date', 20, 20, 1, false],
    ['stays dismissed when the stored frame was none, even with another date', 130, 60, 1, true],
  ])('a dismissed home notice %s', async (_case, storedDays, days, shiftDays, dismissed) => {
    fakeKeyValueStore.data.set(IDS, JSON.stringify(['trf_1']));
    fakeKeyValueStore.data.set(
      RECORD,
      JSON.stringify({
        isDismissed: true,
        expirationDate: inDays(days + shiftDays),
        diffInDays: storedDays,
        timeFrame: null,
      }),
    );
    const result = await run([eligibleAccount('trf_1', days, 400)]);
    expect(result.stored(RECORD)).toMatchObject({ isDismissed: dismissed, diffInDays: days });
  });

  test('every tranche new while a popup time is stored: this run decides by that time, the next one starts a new cycle', async () => {
    fakeKeyValueStore.data.set(IDS, JSON.stringify(['trf_old']));
    fakeKeyValueStore.data.set(TIMESTAMP, JSON.stringify(daysAgo(30).toISOString()));
    const first = await run([eligibleAccount('trf_new', 25, 20)]);
    expect(first.popup).toMatchObject({ modalSequence: 2 });
    expect(fakeKeyValueStore.data.has(TIMESTAMP)).toBe(false);
    expect(first.stored(IDS)).toEqual(['trf_new']);

    const second = await run([eligibleAccount('trf_new', 25, 20)]);
    expect(second.popup).toMatchObject({ modalSequence: 0 });
    expect(fakeKeyValueStore.data.get(TIMESTAMP)).toBe(JSON.stringify(NOW.toISOString()));
  });

  test('stored entries that cannot be read count as absent and are written afresh', async () => {
    fakeKeyValueStore.data.set(IDS, 'trf_1,trf_2');
    fakeKeyValueStore.data.set(RECORD, '{"isDismissed": tru');
    fakeKeyValueStore.data.set(TIMESTAMP, daysAgo(3).toISOString());
    const result = await run([eligibleAccount('trf_1', 20, 20)]);
    expect(result.stored(IDS)).toEqual(['trf_1']);
    expect(result.stored(RECORD)).toMatchObject({ isDismissed: false, diffInDays: 20 });
    expect(result.popup).toMatchObject({ modalSequence: 0 });
    expect(fakeKeyValueStore.data.get(TIMESTAMP)).toBe(JSON.stringify(NOW.toISOString()));
  });

  test('a failing store read ends the run before it writes or raises anything', async () => {
    fakeKeyValueStore.failReads = true;
    const result = await run([eligibleAccount('trf_1', 20, 20)], 'report');
    expect([result.popup, result.flags, [...fakeKeyValueStore.data.keys()]]).toEqual([null, [false, false], []]);
  });
});
