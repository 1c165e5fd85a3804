import { put } from 'redux-saga/effects';
import { getConfigurationResponse } from './configurationSlice';

// Until the configuration request is wired, a start behaves as if the back end sent none.
export function* getConfigurationSaga() {
  yield put(getConfigurationResponse({ giftCardConfiguration: null }));
}
