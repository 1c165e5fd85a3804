// A browser is never a Huawei device: the kit is absent, and the app never asks for it there.
import type { HuaweiLocation } from './huaweiLocation.types';

const absent = () => Promise.reject(new Error('Huawei location kit is not available in the browser'));

export const huaweiLocation: HuaweiLocation = {
  init: absent,
  getLastLocation: absent,
  requestLocationUpdates: absent,
  addFusedLocationListener: () => () => {},
};
