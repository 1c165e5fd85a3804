import type { HuaweiLocation, HuaweiLocationRequest } from './huaweiLocation.types';
import type { GeoPoint } from './positionService.types';

export const fakeHuawei = {
  initFailure: null as Error | null,
  initCalls: 0,
  lastLocation: null as GeoPoint | null,
  lastLocationFailure: null as Error | null,
  requestFailure: null as Error | null,
  /** The location the first update delivers after a request; null: the kit sends none. */
  updateLocation: { latitude: 61.4978, longitude: 23.761 } as GeoPoint | null,
  requests: [] as HuaweiLocationRequest[],
  listeners: new Set<(location: GeoPoint | null) => void>(),
  reset() {
    this.initFailure = null;
    this.initCalls = 0;
    this.lastLocation = null;
    this.lastLocationFailure = null;
    this.requestFailure = null;
    this.updateLocation = { latitude: 61.4978, longitude: 23.761 };
    this.requests = [];
    this.listeners.clear();
  },
};

export const huaweiLocation: HuaweiLocation = {
  init: async () => {
    fakeHuawei.initCalls += 1;
    if (fakeHuawei.initFailure) throw fakeHuawei.initFailure;
  },
  getLastLocation: async () => {
    if (fakeHuawei.lastLocationFailure) throw fakeHuawei.lastLocationFailure;
    return fakeHuawei.lastLocation;
  },
  requestLocationUpdates: async (request) => {
    if (fakeHuawei.requestFailure) throw fakeHuawei.requestFailure;
    fakeHuawei.requests.push(request);
    const location = fakeHuawei.updateLocation;
    if (location) setTimeout(() => fakeHuawei.listeners.forEach((listener) => listener(location)), 0);
  },
  addFusedLocationListener: (listener) => {
    fakeHuawei.listeners.add(listener);
    return () => fakeHuawei.listeners.delete(listener);
  },
};
