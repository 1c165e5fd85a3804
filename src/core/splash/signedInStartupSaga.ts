import { call } from 'redux-saga/effects';
import { isGoogleApiAvailable } from '../location/googleApi';
import { initHuaweiLocation } from '../location/userLocation';
import { initializeNotifications } from '../notifications/pushSetup';
import { fetchRemoteConfigValues } from '../remoteConfig/remoteConfig';
import { isAndroid } from '../utils/typeGuards';

/** What a start with a stored token sets up before the user counts as signed in. */
export function* signedInStartupSaga() {
  const googleServices: boolean = yield call(isGoogleApiAvailable);
  if (!googleServices && isAndroid()) yield call(initHuaweiLocation);
  yield call(fetchRemoteConfigValues);
  yield call(initializeNotifications);
}
