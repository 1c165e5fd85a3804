import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';
import { Api } from '../core/api/api';
import { parseLunchLimits } from '../core/configuration/parseConfiguration';
import { getLunchLimitsFailure, getLunchLimitsSuccess } from '../core/lunchLimits/paymentSelectSlice';

export function* getLunchLimitsSaga() {
  try {
    const response: AxiosResponse<unknown> = yield call(Api.getConfiguration);
    yield put(getLunchLimitsSuccess({ lunchLimits: parseLunchLimits(response) }));
  } catch (error) {
    // The limits already held stay in force.
    yield put(getLunchLimitsFailure({ errorMessage: '' }));
    throw error;
  }
}
