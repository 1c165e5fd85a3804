export type GeoPoint = { latitude: number; longitude: number };

/** The platform's position service and the location permissions it depends on. */
export interface PositionService {
  /** iOS: asks for the position while the app is in use; true only when that is granted. */
  requestWhenInUseAuthorization(): Promise<boolean>;
  /** Android: whether the fine-location permission is held. Never asks the user. */
  hasFineLocationPermission(): Promise<boolean>;
  /** Android: asks the user for the fine-location permission; true only when granted. */
  requestFineLocationPermission(): Promise<boolean>;
  /** One position with high accuracy; rejects on failure and after timeoutMs. */
  getCurrentPosition(options: { timeoutMs: number }): Promise<GeoPoint>;
}
