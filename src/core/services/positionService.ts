// The position service and location permissions on the phone.
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';
import type { PositionService } from './positionService.types';
import { withTimeout } from './withTimeout';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

export const positionService: PositionService = {
  requestWhenInUseAuthorization: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  hasFineLocationPermission: () => PermissionsAndroid.check(FINE),
  requestFineLocationPermission: async () =>
    (await PermissionsAndroid.request(FINE)) === PermissionsAndroid.RESULTS.GRANTED,
  getCurrentPosition: async ({ timeoutMs }) => {
    const position = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeoutMs,
      'Location request timed out',
    );
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};
