// Whether Google's services are on the device and usable. Only Android asks; a failed check
// reaches the caller, which decides what an unknown answer means.
import { getUtils } from '@react-native-firebase/app';
import { Platform } from 'react-native';
import type { GoogleApiAvailabilityModule } from './deviceModule.types';

export const GoogleApiAvailability: GoogleApiAvailabilityModule = {
  isGooglePlayServicesAvailable: async () => {
    if (Platform.OS !== 'android') return false;
    const status = await getUtils().getPlayServicesStatus();
    return status.isAvailable === true;
  },
};
