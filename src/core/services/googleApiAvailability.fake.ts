import type { GoogleApiAvailabilityModule } from './deviceModule.types';

export const fakeGoogleApi = {
  available: true,
  failure: null as Error | null,
  calls: 0,
  reset() {
    this.available = true;
    this.failure = null;
    this.calls = 0;
  },
};

export const GoogleApiAvailability: GoogleApiAvailabilityModule = {
  isGooglePlayServicesAvailable: async () => {
    fakeGoogleApi.calls += 1;
    if (fakeGoogleApi.failure) throw fakeGoogleApi.failure;
    return fakeGoogleApi.available;
  },
};
