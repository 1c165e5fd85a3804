import { call, put } from 'redux-saga/effects';
import { appStartupFinished } from './splashSlice';
import { isGoogleApiAvailable } from '../location/googleApi';
import { initHuaweiLocation } from '../location/userLocation';
import { initializeNotifications } from '../notifications/pushSetup';
import { fetchRemoteConfigValues } from '../remoteConfig/remoteConfig';
import { loginSuccess, logout } from '../session/loginSlice';
import { getApiAccess, type ApiAccess } from '../session/tokenStore';
import { isAndroid } from '../utils/typeGuards';

// A stored token counts as signed in whatever its expiry: the HTTP client renews an expired one
// at its first 401. A start that fails signs out, whose reset leads to Login.
export function* appStartupSaga() {
  try {
    const { accessToken }: ApiAccess = yield call(getApiAccess);
    if (accessToken) {
      const googleServices: boolean = yield call(isGoogleApiAvailable);
      if (!googleServices && isAndroid()) yield call(initHuaweiLocation);
      yield call(fetchRemoteConfigValues);
      yield call(initializeNotifications);
      // A failed token refresh meanwhile (the configuration request met a 401) has signed the
      // user out: the tokens are gone and the start must not count as signed in.
      const current: ApiAccess = yield call(getApiAccess);
      if (current.accessToken) yield put(loginSuccess());
    }
    yield put(appStartupFinished());
  } catch (error) {
    yield put(logout());
    throw error;
  }
}
