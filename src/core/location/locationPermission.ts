import { positionService } from '../services/positionService';
import { isIOS } from '../utils/typeGuards';

/** Asks for the position while the app is in use; the system prompts only the first time. */
export function hasPermissionIOS(): Promise<boolean> {
  return positionService.requestWhenInUseAuthorization();
}

/** Whether the fine-location permission is held, without asking the user. */
export function hasPermissionAndroid(): Promise<boolean> {
  return positionService.hasFineLocationPermission();
}

export function hasPermission(): Promise<boolean> {
  return isIOS() ? hasPermissionIOS() : hasPermissionAndroid();
}

/** True when the app may use the position, asking the user on Android when it may not yet. */
export async function requestLocationPermissions(): Promise<boolean> {
  if (isIOS()) return hasPermissionIOS();
  if (await hasPermissionAndroid()) return true;
  return positionService.requestFineLocationPermission();
}
