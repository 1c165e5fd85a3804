import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SLICE_NAME_NOTIFICATION = 'notification';

export type InAppNotification = { id: string; message: string };

// A plain object: ids that are whole numbers come first in rising order and the rest keep the
// order they were added in, which is the order the dashboard shows them.
export type NotificationState = { notifications: Record<string, string> };

export const initialState: NotificationState = { notifications: { expiringBenefitsWithGiftCard: '' } };

export const notificationSlice = createSlice({
  name: SLICE_NAME_NOTIFICATION,
  initialState,
  reducers: {
    saveNotification: (state, action: PayloadAction<{ notification: InAppNotification }>) => {
      const { id, message } = action.payload.notification;
      if (!(id in state.notifications)) state.notifications[id] = message;
    },
  },
});

export const { saveNotification } = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
