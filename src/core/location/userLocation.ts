// One position of the user: from the platform's position service where Google's services are
// present (and on iOS), else from Huawei's fused location kit: its last known location, or the
// first update of a one-update watch when it has none. The watch gives up a little after the
// kit's own request expires, so a kit that never answers cannot hold the lookup for good.
import { isGoogleApiAvailable } from './googleApi';
import type { Position } from './locationSlice';
import { errorReporter } from '../services/errorReporter';
import { huaweiLocation } from '../services/huaweiLocation';
import type { HuaweiLocationRequest } from '../services/huaweiLocation.types';
import { positionService } from '../services/positionService';
import { isAndroid } from '../utils/typeGuards';

export const POSITION_TIMEOUT_MS = 15000;

export const HUAWEI_LOCATION_REQUEST: HuaweiLocationRequest = {
  priority: 100,
  interval: 1,
  numUpdates: 1,
  fastestInterval: 1000,
  expirationTime: 20000,
  expirationTimeDuration: 20000,
  smallestDisplacement: 0,
  maxWaitTime: 200000,
  needAddress: false,
  language: 'en',
  countryCode: 'en',
  coordinateType: 0,
};

export const HUAWEI_WATCH_GIVE_UP_MS = HUAWEI_LOCATION_REQUEST.expirationTime + 1000;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

/** Starts Huawei's location kit. A failure is reported and passed on. */
export async function initHuaweiLocation(): Promise<void> {
  try {
    await huaweiLocation.init();
  } catch (error) {
    errorReporter.captureException(error);
    throw error;
  }
}

async function platformPosition(): Promise<Position> {
  try {
    return await positionService.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
  } catch (error) {
    errorReporter.captureException(error);
    throw new Error(messageOf(error));
  }
}

async function watchOnce(): Promise<Position> {
  let removeListener = () => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await new Promise<Position>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error('No location update from the location kit')), HUAWEI_WATCH_GIVE_UP_MS);
      removeListener = huaweiLocation.addFusedLocationListener((location) => {
        if (location) resolve(location);
      });
      huaweiLocation.requestLocationUpdates(HUAWEI_LOCATION_REQUEST).catch(reject);
    });
  } finally {
    clearTimeout(timer);
    removeListener();
  }
}

async function huaweiPosition(): Promise<Position> {
  try {
    const last = await huaweiLocation.getLastLocation();
    if (last) return last;
    throw new Error('The location kit has no last known location');
  } catch (error) {
    errorReporter.captureException(error);
  }
  return watchOnce();
}

export async function getUserLocation(): Promise<Position> {
  const googleServices = await isGoogleApiAvailable();
  if (googleServices || !isAndroid()) return platformPosition();
  return huaweiPosition();
}
