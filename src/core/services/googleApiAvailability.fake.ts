import type { GoogleApiAvailabilityModule } from './deviceModule.types';

export const fakeGoogleApi = {
  available: true,
  reset() {
    this.available = true;
  },
};

export const GoogleApiAvailability: GoogleApiAvailabilityModule = {
  isGooglePlayServicesAvailable: async () => fakeGoogleApi.available,
};
