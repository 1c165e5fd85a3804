// The Device module on the phone, over the Expo modules that provide each member.
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Location from 'expo-location';
import type { DeviceModule } from './deviceModule.types';

export const Device: DeviceModule = {
  APP_ID: Application.applicationId ?? '',
  createUUID: async () => Crypto.randomUUID(),
  isLocationEnabled: () => Location.hasServicesEnabledAsync(),
};
