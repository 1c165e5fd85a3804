import { Device } from '../services/deviceModule';

// Read once: the back-end choice must not change while the process lives.
export const APP_ID: string = Device.APP_ID;

export function createUUID(): Promise<string> {
  return Device.createUUID();
}

export function isAndroidLocationAvailable(): Promise<boolean> {
  return Device.isLocationEnabled();
}
