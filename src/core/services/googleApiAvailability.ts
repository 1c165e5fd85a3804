// Whether Google's services are on the device. Only Android asks; a failed check counts as absent.
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { GoogleApiAvailabilityModule } from './deviceModule.types';

export const GoogleApiAvailability: GoogleApiAvailabilityModule = {
  isGooglePlayServicesAvailable: async () => {
    if (Platform.OS !== 'android') return false;
    try {
      return await DeviceInfo.hasGms();
    } catch {
      return false;
    }
  },
};
