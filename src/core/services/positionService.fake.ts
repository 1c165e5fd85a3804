import type { GeoPoint, PositionService } from './positionService.types';

export const fakePosition = {
  position: { latitude: 60.1699, longitude: 24.9384 } as GeoPoint,
  failure: null as Error | null,
  /** When set, a position request waits until release() is called. */
  holdRequests: false,
  held: [] as (() => void)[],
  iosAuthorization: true,
  finePermission: true,
  grantOnRequest: true,
  requestFailure: null as Error | null,
  calls: [] as string[],
  release() {
    this.held.splice(0).forEach((resume) => resume());
  },
  reset() {
    this.position = { latitude: 60.1699, longitude: 24.9384 };
    this.failure = null;
    this.holdRequests = false;
    this.held = [];
    this.iosAuthorization = true;
    this.finePermission = true;
    this.grantOnRequest = true;
    this.requestFailure = null;
    this.calls = [];
  },
};

export const positionService: PositionService = {
  requestWhenInUseAuthorization: async () => {
    fakePosition.calls.push('requestWhenInUseAuthorization');
    if (fakePosition.requestFailure) throw fakePosition.requestFailure;
    return fakePosition.iosAuthorization;
  },
  hasFineLocationPermission: async () => {
    fakePosition.calls.push('hasFineLocationPermission');
    return fakePosition.finePermission;
  },
  requestFineLocationPermission: async () => {
    fakePosition.calls.push('requestFineLocationPermission');
    if (fakePosition.requestFailure) throw fakePosition.requestFailure;
    if (fakePosition.grantOnRequest) fakePosition.finePermission = true;
    return fakePosition.grantOnRequest;
  },
  getCurrentPosition: async (options) => {
    fakePosition.calls.push(`getCurrentPosition:${options.timeoutMs}`);
    const position = { ...fakePosition.position };
    if (fakePosition.holdRequests) await new Promise<void>((resume) => fakePosition.held.push(resume));
    if (fakePosition.failure) throw fakePosition.failure;
    return position;
  },
};
