// Push set-up: permission, messaging token, the language's topic and the device registration
// with the back end. It never fails towards its caller; a failure is logged and the device stays
// unregistered until the next set-up.
import { Api } from '../api/api';
import { isGoogleApiAvailable } from '../location/googleApi';
import { pushMessaging } from '../services/pushMessaging';
import { describeError, log } from '../utils/log';
import { getLanguage } from '../utils/textLookup';
import { isAndroid } from '../utils/typeGuards';

export function getInstallationId(): Promise<string> {
  return pushMessaging.getInstallationId();
}

async function tokenOrEmpty(): Promise<string> {
  try {
    return (await pushMessaging.getToken()) ?? '';
  } catch {
    return '';
  }
}

export async function initializeNotifications(): Promise<void> {
  try {
    // An Android device without Google's services has no push service to register with.
    const googleServices = await isGoogleApiAvailable();
    if (!googleServices && isAndroid()) return;
    // Whatever the user answers, the device is still registered: the back end may address it later.
    await pushMessaging.requestPermission();
    const token = await tokenOrEmpty();
    const installationId = await getInstallationId();
    if (!token || !installationId) return;
    const language = getLanguage();
    await pushMessaging.subscribeToTopic(language);
    await Api.addDevice(token, installationId, language);
  } catch (error) {
    log(`Error while initializing notifications: ${describeError(error)}`, 'error');
  }
}
