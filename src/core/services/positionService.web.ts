// The preview's position comes from the browser's geolocation. The browser has one location
// permission, which stands in for both the iOS authorisation and the Android fine permission.
import type { GeoPoint, PositionService } from './positionService.types';
import { withTimeout } from './withTimeout';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('Geolocation is not available');
  return navigator.geolocation;
}

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'unknown';
  }
}

function currentPosition(timeoutMs: number): Promise<GeoPoint> {
  return new Promise((resolve, reject) => {
    geolocation().getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message || 'Location unavailable'), { code: error.code })),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}

// Asking for a position is the browser's way of asking for the permission.
async function askByLocating(): Promise<boolean> {
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  try {
    await currentPosition(15000);
    return true;
  } catch (error) {
    if ((error as { code?: number }).code === PERMISSION_DENIED) return false;
    return (await permissionState()) === 'granted';
  }
}

export const positionService: PositionService = {
  requestWhenInUseAuthorization: askByLocating,
  hasFineLocationPermission: async () => (await permissionState()) === 'granted',
  requestFineLocationPermission: askByLocating,
  getCurrentPosition: ({ timeoutMs }) =>
    withTimeout(currentPosition(timeoutMs), timeoutMs + 1000, 'Location request timed out'),
};
