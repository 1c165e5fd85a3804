// Push messages on the phone.
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { getOrCreateInstallationId } from './installationId';
import type { PushMessage, PushMessaging } from './pushMessaging.types';

export const pushMessaging: PushMessaging = {
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(message as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
  requestPermission: async () => {
    if (Platform.OS === 'ios') {
      const status = await requestPermission(getMessaging());
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  getToken: () => getToken(getMessaging()),
  getInstallationId: getOrCreateInstallationId,
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
};
