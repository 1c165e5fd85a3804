import { put } from 'redux-saga/effects';
import { appStartupFinished } from './splashSlice';

export function* appStartupSaga() {
  yield put(appStartupFinished());
}
