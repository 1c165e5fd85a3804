import type { DeviceModule } from './deviceModule.types';

export const fakeDevice = {
  counter: 0,
  locationEnabled: true,
  failUUID: false,
  reset() {
    this.counter = 0;
    this.locationEnabled = true;
    this.failUUID = false;
  },
};

export const Device: DeviceModule = {
  APP_ID: 'fi.vavezovaru.app.dev',
  createUUID: async () => {
    if (fakeDevice.failUUID) throw new Error('uuid unavailable');
    fakeDevice.counter += 1;
    return `00000000-0000-4000-8000-${String(fakeDevice.counter).padStart(12, '0')}`;
  },
  isLocationEnabled: async () => fakeDevice.locationEnabled,
};
