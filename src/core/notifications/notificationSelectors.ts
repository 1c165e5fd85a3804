import { createSelector } from '@reduxjs/toolkit';
import type { InAppNotification } from './notificationSlice';
import type { RootState } from '../store/rootState';

const PLAIN_WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

function compareWholeNumbers(a: string, b: string) {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * Ids that are whole numbers written plainly come first in rising numeric order, then every other
 * id in the order it was added. Objects order only ids up to 2^32 - 2 that way themselves, so
 * larger numbers are sorted here too.
 */
export function orderNotificationIds(ids: readonly string[]): string[] {
  const numbers = ids.filter((id) => PLAIN_WHOLE_NUMBER.test(id)).sort(compareWholeNumbers);
  const others = ids.filter((id) => !PLAIN_WHOLE_NUMBER.test(id));
  return [...numbers, ...others];
}

const selectNotificationMap = (state: RootState) => state.notification.notifications;

/** The notices the home dashboard shows, in display order; entries without text never show. */
export const selectVisibleNotifications = createSelector([selectNotificationMap], (map): InAppNotification[] =>
  orderNotificationIds(Object.keys(map))
    .map((id) => ({ id, message: map[id] }))
    .filter((notification) => notification.message !== ''),
);
