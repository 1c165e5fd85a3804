import type { InAppNotification } from './notificationSlice';
import type { PushMessage } from '../services/pushMessaging.types';

/** A message with a notification text and a message id becomes one notice; any other is ignored. */
export function handlePushNotification(message: PushMessage, save: (notification: InAppNotification) => void) {
  const body = message?.notification?.body;
  const id = message?.data?.messageId;
  if (typeof body !== 'string' || !body || (typeof id !== 'string' && typeof id !== 'number') || id === '') return;
  save({ id: String(id), message: body });
}
