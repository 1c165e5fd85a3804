import { call, put } from 'redux-saga/effects';
import type { signedInStartupSaga } from './signedInStartupSaga';
import { appStartupFinished } from './splashSlice';
import { loginSuccess, logout } from '../session/loginSlice';
import { getApiAccess, type ApiAccess } from '../session/tokenStore';

/**
 * Gives the signed-in part of the start. It loads with the rest of the workflows, which a
 * signed-out start does not wait for.
 */
export type LoadSignedInStartup = () => typeof signedInStartupSaga | Promise<typeof signedInStartupSaga>;

// A stored token counts as signed in whatever its expiry: the HTTP client renews an expired one
// at its first 401. A start that fails signs out, whose reset leads to Login.
export function* appStartupSaga(loadSignedInStartup: LoadSignedInStartup) {
  try {
    const { accessToken }: ApiAccess = yield call(getApiAccess);
    if (accessToken) {
      const signedInStartup: typeof signedInStartupSaga = yield call(loadSignedInStartup);
      yield call(signedInStartup);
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
