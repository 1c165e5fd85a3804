// A browser has no Google mobile services.
import type { GoogleApiAvailabilityModule } from './deviceModule.types';

export const GoogleApiAvailability: GoogleApiAvailabilityModule = {
  isGooglePlayServicesAvailable: async () => false,
};
