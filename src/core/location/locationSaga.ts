import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import { requestLocationPermissions } from './locationPermission';
import {
  setLocationDisabled,
  updateUserLocationSuccess,
  type Position,
  type UpdateUserLocationPayload,
} from './locationSlice';
import { getUserLocation } from './userLocation';
import { isAndroidLocationAvailable } from '../utils/device';
import { isAndroid } from '../utils/typeGuards';

export function* updateUserLocationSaga(action: PayloadAction<UpdateUserLocationPayload>) {
  const requestPermission = action.payload?.requestPermission === true;
  const showLocationServicesPrompt = action.payload?.showLocationServicesPrompt === true;
  try {
    if (requestPermission) {
      const granted: boolean = yield call(requestLocationPermissions);
      if (!granted) {
        yield put(setLocationDisabled());
        return;
      }
    }
    // With the prompt flag the position is asked for even with the services off: the platform
    // may then offer to switch them on.
    if (isAndroid() && !showLocationServicesPrompt) {
      const servicesOn: boolean = yield call(isAndroidLocationAvailable);
      if (!servicesOn) {
        yield put(setLocationDisabled());
        return;
      }
    }
    const userLocation: Position = yield call(getUserLocation);
    yield put(updateUserLocationSuccess({ userLocation }));
  } catch (error) {
    yield put(setLocationDisabled());
    throw error;
  }
}
