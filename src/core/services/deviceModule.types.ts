/** The app's own native module `Device`. */
export interface DeviceModule {
  /** The application id, dot-separated; staging builds end in "beta" or "dev". */
  APP_ID: string;
  createUUID(): Promise<string>;
  isLocationEnabled(): Promise<boolean>;
}

export interface GoogleApiAvailabilityModule {
  /** Whether Google's mobile services are on this Android device; false on other systems. May reject. */
  isGooglePlayServicesAvailable(): Promise<boolean>;
}
