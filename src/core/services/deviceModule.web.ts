// In the browser the application id is a build setting (the preview runs as a staging build),
// UUIDs come from Web Crypto, and location services count as on when the browser has geolocation.
import type { DeviceModule } from './deviceModule.types';

function uuidFromRandomBytes(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const Device: DeviceModule = {
  APP_ID: process.env.EXPO_PUBLIC_APP_ID || 'fi.vavezovaru.app.dev',
  createUUID: async () =>
    typeof globalThis.crypto?.randomUUID === 'function' ? globalThis.crypto.randomUUID() : uuidFromRandomBytes(),
  isLocationEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
};
