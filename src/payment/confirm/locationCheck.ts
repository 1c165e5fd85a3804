// Whether the app can see where the user is and, when it can, whether the user is far from the
// venue paid. The answer picks the kind of the warning sheet shown before a venue payment.
import { Linking } from 'react-native';
import {
  LOCATION_VERIFICATION_THRESHOLD,
  STORE_KEY_SHOW_LOCATION_DISABLED_MODAL,
  STORE_KEY_SHOW_LOCATION_ENABLED_MODAL,
} from '../../core/constants';
import { hasPermissionAndroid } from '../../core/location/locationPermission';
import { isAndroidLocationAvailable } from '../../core/utils/device';
import { log } from '../../core/utils/log';
import { isIOS } from '../../core/utils/typeGuards';
import type { Venue } from '../venueTypes';

export type LocationInformation = { isAvailable: boolean; hasPermission: boolean };

export enum LocationModalType {
  LOCATION_DISABLED = 'locationDisabled',
  PERMISSION_DENIED = 'permissionDenied',
  /** Location is on and permitted, and the venue is farther than the threshold. */
  LOCATION_ENABLED = 'locationEnabled',
  LOCATION_AND_PERMISSION_DISABLED = 'locationAndPermissionDisabled',
}

/** What the device store holds per sheet key: absent (never closed), closed once, or hidden for good. */
export type LocationModalMark = 'shown_once' | 'hidden';
export const MARK_SHOWN_ONCE: LocationModalMark = 'shown_once';
export const MARK_HIDDEN: LocationModalMark = 'hidden';

/**
 * On iOS the location slice's flag stands for both questions; elsewhere the device is asked,
 * services first, then the permission. A failed question rejects.
 */
export async function getLocationInformation(isLocationEnabled: boolean): Promise<LocationInformation> {
  if (isIOS()) return { isAvailable: isLocationEnabled, hasPermission: isLocationEnabled };
  const isAvailable = await isAndroidLocationAvailable();
  const hasPermission = await hasPermissionAndroid();
  return { isAvailable, hasPermission };
}

export function chooseLocationModalType(
  { isAvailable, hasPermission }: LocationInformation,
  venue: Pick<Venue, 'distance'> | null | undefined,
): LocationModalType | undefined {
  if (!isAvailable && !hasPermission) return LocationModalType.LOCATION_AND_PERMISSION_DISABLED;
  if (!hasPermission) return LocationModalType.PERMISSION_DENIED;
  if (!isAvailable) return LocationModalType.LOCATION_DISABLED;
  const distance = venue?.distance;
  // A venue found without a position carries no distance, so it is never judged far.
  if (typeof distance === 'number' && distance !== 0 && distance > LOCATION_VERIFICATION_THRESHOLD) {
    return LocationModalType.LOCATION_ENABLED;
  }
  return undefined;
}

/** The sheet kind for this venue now; rejects when the device cannot be asked, so the caller keeps its kind. */
export async function checkLocationStatus(
  isLocationEnabled: boolean,
  venue: Pick<Venue, 'distance'> | null | undefined,
): Promise<LocationModalType | undefined> {
  return chooseLocationModalType(await getLocationInformation(isLocationEnabled), venue);
}

/** The far-from-venue sheet keeps its own mark; the three location-off kinds share one. */
export function locationModalStoreKey(modalType: LocationModalType | null | undefined): string {
  return modalType === LocationModalType.LOCATION_ENABLED
    ? STORE_KEY_SHOW_LOCATION_ENABLED_MODAL
    : STORE_KEY_SHOW_LOCATION_DISABLED_MODAL;
}

/** Opens the app's own page of the system settings; a failure is only logged, without a level. */
export function openAppSettings(): void {
  try {
    Linking.openSettings().catch((error: unknown) => log(`Cannot open settings: ${String(error)}`));
  } catch (error) {
    log(`Cannot open settings: ${String(error)}`);
  }
}
