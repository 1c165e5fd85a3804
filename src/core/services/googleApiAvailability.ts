// Whether Google's services are on the device. Only Android asks; a failed check reaches the
// caller, which decides what an unknown answer means.
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { GoogleApiAvailabilityModule } from './deviceModule.types';

export const GoogleApiAvailability: GoogleApiAvailabilityModule = {
  isGooglePlayServicesAvailable: async () => {
    if (Platform.OS !== 'android') return false;
    return DeviceInfo.hasGms();
  },
};
