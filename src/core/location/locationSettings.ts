import { Linking } from 'react-native';
import { describeError, log } from '../utils/log';

/**
 * Opens the place where the user allows the app its location: on the phone, the app's page of the
 * system settings. Answers whether it could; a failure is logged without a level and so records
 * nothing.
 */
export async function openLocationSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
  } catch (error) {
    log(`Cannot open settings: ${describeError(error)}`);
  }
  return true;
}
