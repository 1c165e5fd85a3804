import { GoogleApiAvailability } from '../services/googleApiAvailability';
import { isAndroid } from '../utils/typeGuards';

/**
 * Whether this Android device has Google's mobile services; false at once on other systems. A
 * failed check rejects: the caller decides what an unknown answer means.
 */
export async function isGoogleApiAvailable(): Promise<boolean> {
  if (!isAndroid()) return false;
  return GoogleApiAvailability.isGooglePlayServicesAvailable();
}
