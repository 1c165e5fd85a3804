import { call, put } from 'redux-saga/effects';
import { logout, loginFailure, loginSuccess, setLoginInitialState } from './loginSlice';
import { oauthConfig } from './oauthConfig';
import { refreshSessionFailure, refreshSessionSuccess } from './sessionSlice';
import {
  authorize,
  beginSession,
  clearAuth,
  getRefreshSessionResult,
  parseAuthResult,
  RefreshUnavailableError,
  setApiAccess,
  updateRefreshToken,
} from './tokenStore';
import { Api } from '../api/api';
import { getCurrentRouteName, resetNavigationToScreen } from '../navigation/navigationRef';
import { ScreenName } from '../navigation/ScreenName';
import { getInstallationId, initializeNotifications } from '../notifications/pushSetup';
import { fetchRemoteConfigValues } from '../remoteConfig/remoteConfig';
import type { AuthResult } from '../services/oauthClient.types';
import { resetUserData } from '../store/resetUserData';
import { describeError, log } from '../utils/log';
import { translate } from '../utils/textLookup';

export const RE_USER_CANCELLED_LOGIN_PATTERN = /user cancelled flow|error -3|toimintoa ei voitu suorittaa|virhe -3/i;
export const RE_DATA_INTENT_IS_NULL = /data intent is null/i;
export const RE_COMBINED_LOGIN_ERRORS = new RegExp(
  `${RE_USER_CANCELLED_LOGIN_PATTERN.source}|${RE_DATA_INTENT_IS_NULL.source}`,
  'i',
);

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}

export function* loginSaga() {
  try {
    beginSession();
    const result: AuthResult = yield call(authorize, oauthConfig);
    yield call(setApiAccess, parseAuthResult(result));
    yield call(updateRefreshToken, result);
    yield call(fetchRemoteConfigValues);
    yield call(initializeNotifications);
    yield put(loginSuccess());
  } catch (error) {
    if (RE_COMBINED_LOGIN_ERRORS.test(messageOf(error))) {
      yield put(loginFailure({ errorMessage: '' }));
      return;
    }
    yield put(loginFailure({ errorMessage: translate('genericErrorMessage') }));
    throw error;
  }
}

export function* logoutSaga() {
  let failure: unknown = null;
  try {
    const installationId: string = yield call(getInstallationId);
    // Before any token is cleared, so the request still carries the user's token.
    if (installationId) yield call(Api.deleteDevice, installationId);
  } catch (error) {
    failure = error;
  }
  yield call(resetAppSaga);
  if (failure) throw failure;
}

export function* resetAppSaga() {
  try {
    yield call(clearAuth);
    yield put(setLoginInitialState());
    yield put(resetUserData());
    if (getCurrentRouteName() !== ScreenName.login) resetNavigationToScreen(ScreenName.login);
  } catch (error) {
    log(`Resetting app auth and state: ${describeError(error)}`, 'error');
  }
}

export function* refreshSessionSaga() {
  try {
    const result: AuthResult | null = yield call(getRefreshSessionResult);
    if (result) {
      yield put(refreshSessionSuccess());
      return;
    }
    yield put(refreshSessionFailure({ errorMessage: translate('genericErrorMessage') }));
    yield put(logout());
  } catch (error) {
    yield put(refreshSessionFailure({ errorMessage: translate('genericErrorMessage') }));
    // An issuer out of reach is no reason to sign out; the token store has logged it already.
    if (error instanceof RefreshUnavailableError) return;
    yield put(logout());
    throw error;
  }
}
