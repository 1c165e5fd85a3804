import type { GeoPoint } from './positionService.types';

/** The request sent to Huawei's fused location kit, every field as the kit takes it. */
export type HuaweiLocationRequest = {
  priority: number;
  interval: number;
  numUpdates: number;
  fastestInterval: number;
  expirationTime: number;
  expirationTimeDuration: number;
  smallestDisplacement: number;
  maxWaitTime: number;
  needAddress: boolean;
  language: string;
  countryCode: string;
  coordinateType: number;
};

/** Huawei's location kit, for Android devices without Google's services. */
export interface HuaweiLocation {
  /** Starts the kit; rejects when it cannot start. */
  init(): Promise<void>;
  /** The kit's last known location, or null when it has none. */
  getLastLocation(): Promise<GeoPoint | null>;
  /** Asks the kit for location updates, delivered to the fused-location listeners. */
  requestLocationUpdates(request: HuaweiLocationRequest): Promise<void>;
  /** Listens to fused-location events; returns the function that removes this listener only. */
  addFusedLocationListener(listener: (location: GeoPoint | null) => void): () => void;
}
