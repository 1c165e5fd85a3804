// The gift-card availability run, started after each successful accounts fetch with the active
// accounts. It announces newly eligible tranches, writes the home notice's record and times the
// reminder popups: the first of a cycle 14 whole days after the newest tranche became valid, later
// ones at the interval of the frame the earliest expiry is in.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import {
  calculateDaysUntilExpiration,
  decodeInfoBoxRecord,
  decodeStoredIds,
  decodeStoredTimestamp,
  expirationsMissingFromCache,
  getAnalyticsEventNames,
  getExpirationTimeFrame,
  getGiftcardEligibleExpirations,
  isNoticeStillDismissed,
  shouldDelayModal,
  shouldShowModal,
} from './giftCardAvailability';
import {
  MODAL_TIMEFRAMES,
  STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME,
  STORE_KEY_EXPIRATION_IDS,
  STORE_KEY_GIFT_CARD_MODAL_TIMESTAMP,
  type GiftCardInfoBoxRecord,
} from '../../core/constants';
import { keyValueStore } from '../../core/services/keyValueStore';
import { sendAnalyticsEvent } from '../../core/utils/analytics';
import { removeAsyncData, saveAsyncData } from '../../core/utils/asyncData';
import { setGiftCardPurchaseAvailable, setNewGiftCardAvailable } from '../accountsSlice';
import type { Account } from '../accountTypes';
import { POPUP_GIFT_CARD_NOTIFICATION, showPopup } from '../popupSlice';

const readStored = (key: string) => keyValueStore.getItem(key);

const latest = (times: readonly string[], pick: (a: number, b: number) => boolean) =>
  times.reduce((best, time) => (pick(new Date(time).getTime(), new Date(best).getTime()) ? time : best));

export function* watchGiftCardPurchasesAvailabilitySaga(action: PayloadAction<{ accounts: Account[] }>) {
  const accounts = action.payload.accounts ?? [];
  // Read first, so that a removal below changes only the runs after this one.
  const storedTimestampText: string | null = yield call(readStored, STORE_KEY_GIFT_CARD_MODAL_TIMESTAMP);
  const lastPopup = decodeStoredTimestamp(storedTimestampText);

  const eligible = getGiftcardEligibleExpirations(accounts);
  if (eligible.length === 0) return;
  const coreEligible = getGiftcardEligibleExpirations(accounts.filter((account) => account.type === 'Core'));

  const storedIds = decodeStoredIds(yield call(readStored, STORE_KEY_EXPIRATION_IDS));
  const newIds = expirationsMissingFromCache(eligible, storedIds);
  const newCycle = newIds.length === eligible.length;
  if (newCycle || (storedTimestampText !== null && lastPopup === null)) {
    removeAsyncData(STORE_KEY_GIFT_CARD_MODAL_TIMESTAMP);
  }
  if (newIds.length > 0) {
    sendAnalyticsEvent({
      name: 'view_item_list',
      params: { item_list_name: 'transferIDs', items: newIds.map((id) => ({ item_id: id })) },
    });
    saveAsyncData(
      STORE_KEY_EXPIRATION_IDS,
      eligible.map((expiration) => expiration.id),
    );
    yield put(setNewGiftCardAvailable());
  }

  const earliest = new Date(
    latest(
      eligible.map((expiration) => expiration.expiresAt ?? ''),
      (a, b) => a < b,
    ),
  ).toISOString();
  const now = new Date();
  const days = calculateDaysUntilExpiration(earliest, now);
  const frame = getExpirationTimeFrame(days);

  const storedRecord = decodeInfoBoxRecord(yield call(readStored, STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME));
  const record: GiftCardInfoBoxRecord = {
    isDismissed: isNoticeStillDismissed(storedRecord, frame, earliest),
    expirationDate: earliest,
    diffInDays: days,
    timeFrame: frame,
  };
  saveAsyncData(STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME, record);
  yield put(setGiftCardPurchaseAvailable());

  const analyticsEventNames = getAnalyticsEventNames(eligible.length, coreEligible.length);

  function* raisePopup(modalSequence: number, storeTime: boolean) {
    yield put(showPopup({ popup: { type: POPUP_GIFT_CARD_NOTIFICATION, analyticsEventNames, modalSequence } }));
    if (storeTime) saveAsyncData(STORE_KEY_GIFT_CARD_MODAL_TIMESTAMP, now.toISOString());
  }

  if (lastPopup !== null) {
    if (!frame) return;
    // A run that has just ended the cycle still decides by the old time, but leaves no time
    // behind, so that the next run starts the new cycle with its first popup.
    if (shouldShowModal(lastPopup, now, MODAL_TIMEFRAMES[frame.index])) yield* raisePopup(frame.index + 1, !newCycle);
    return;
  }

  const validFroms = eligible.flatMap((expiration) =>
    expiration.validFrom && !Number.isNaN(new Date(expiration.validFrom).getTime()) ? [expiration.validFrom] : [],
  );
  if (validFroms.length === 0) return;
  const newest = latest(validFroms, (a, b) => a > b);
  if (shouldDelayModal(now, newest)) return;
  yield* raisePopup(0, true);
}
