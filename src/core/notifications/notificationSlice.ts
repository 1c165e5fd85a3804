import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SLICE_NAME_NOTIFICATION = 'notification';

export type InAppNotification = { id: string; message: string };

/** Notice id to message text. The order of display is `orderNotificationIds` of the keys. */
export type NotificationState = { notifications: Record<string, string> };

// The empty text keeps this id from ever showing: the first message of an id wins.
export const initialState: NotificationState = { notifications: { expiringBenefitsWithGiftCard: '' } };

const hasId = (map: Record<string, string>, id: string) => Object.prototype.hasOwnProperty.call(map, id);

export const notificationSlice = createSlice({
  name: SLICE_NAME_NOTIFICATION,
  initialState,
  reducers: {
    saveNotification: (state, action: PayloadAction<{ notification: InAppNotification }>) => {
      const { id, message } = action.payload.notification;
      if (hasId(state.notifications, id)) return;
      // Built from entries, so that an id such as "__proto__" is an entry like any other.
      state.notifications = Object.fromEntries([...Object.entries(state.notifications), [id, message]]);
    },
    removeNotification: (state, action: PayloadAction<{ id: string }>) => {
      const { id } = action.payload;
      if (!hasId(state.notifications, id)) return;
      state.notifications = Object.fromEntries(Object.entries(state.notifications).filter(([key]) => key !== id));
    },
  },
});

export const { saveNotification, removeNotification } = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
