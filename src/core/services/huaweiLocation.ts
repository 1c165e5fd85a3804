// Huawei's location kit on the phone. Its own "remove listener" call drops every listener of the
// event, so each listener here is removed through the subscription it was given.
import HMSLocation from '@hmscore/react-native-hms-location';
import type { HuaweiLocation } from './huaweiLocation.types';
import type { GeoPoint } from './positionService.types';

type KitLocation = { latitude?: unknown; longitude?: unknown } | null | undefined;
type Subscription = { remove(): void };
type Kit = {
  LocationKit: { Native: { init(): Promise<boolean> } };
  FusedLocation: {
    Native: {
      getLastLocation(): Promise<KitLocation>;
      requestLocationUpdates(requestId: number, request: object): Promise<unknown>;
    };
    Events: { addFusedLocationEventListener(callback: (result: { lastLocation?: KitLocation }) => void): Subscription };
  };
};

const kit = HMSLocation as unknown as Kit;
const UPDATES_REQUEST_ID = 1;

function toPoint(location: KitLocation): GeoPoint | null {
  if (!location || typeof location.latitude !== 'number' || typeof location.longitude !== 'number') return null;
  return { latitude: location.latitude, longitude: location.longitude };
}

export const huaweiLocation: HuaweiLocation = {
  init: async () => {
    await kit.LocationKit.Native.init();
  },
  getLastLocation: async () => toPoint(await kit.FusedLocation.Native.getLastLocation()),
  requestLocationUpdates: async (request) => {
    await kit.FusedLocation.Native.requestLocationUpdates(UPDATES_REQUEST_ID, request);
  },
  addFusedLocationListener: (listener) => {
    const subscription = kit.FusedLocation.Events.addFusedLocationEventListener((result) =>
      listener(toPoint(result?.lastLocation)),
    );
    return () => subscription.remove();
  },
};
