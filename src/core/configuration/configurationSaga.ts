import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';
import { getConfigurationResponse } from './configurationSlice';
import { parseGiftCardConfiguration } from './parseConfiguration';
import { Api } from '../api/api';

export function* getConfigurationSaga() {
  try {
    const response: AxiosResponse<unknown> = yield call(Api.getPrivateConfiguration);
    const body = response?.data;
    if (!body || typeof body !== 'object' || !('data' in body)) throw new Error('Private configuration without data');
    const giftCardConfiguration = parseGiftCardConfiguration((body as { data: unknown }).data);
    yield put(getConfigurationResponse({ giftCardConfiguration }));
  } catch (error) {
    // The splash waits for the fetch to end, so a failure must end it too.
    yield put(getConfigurationResponse({ giftCardConfiguration: null }));
    throw error;
  }
}
