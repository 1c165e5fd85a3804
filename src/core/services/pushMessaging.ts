// Push messages on the phone.
import { getMessaging, onMessage, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging } from './pushMessaging.types';

export const pushMessaging: PushMessaging = {
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(message as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
};
