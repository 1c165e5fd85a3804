import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import { Api } from '../../core/api/api';
import { getAppVersionData } from '../../core/notifications/changelog';
import {
  getAllRemoteConfigValues,
  getRemoteConfigValue,
  REMOTE_CONFIG_DEFAULTS,
  type RemoteFlag,
} from '../../core/remoteConfig/remoteConfig';
import type { PaymentReview } from '../paymentReview';

/** Every remote value known to the device as text, in the service's order, then the app version last. */
export function buildVariantData(): Record<string, string> {
  const variant: Record<string, string> = {};
  for (const [key, value] of Object.entries(getAllRemoteConfigValues())) variant[key] = value.asString();
  for (const flag of Object.keys(REMOTE_CONFIG_DEFAULTS) as RemoteFlag[]) {
    if (!(flag in variant)) variant[flag] = String(getRemoteConfigValue(flag).asBoolean());
  }
  delete variant.appVersion;
  variant.appVersion = getAppVersionData().version;
  return variant;
}

export function* createPaymentReviewSaga(action: PayloadAction<{ paymentReview?: PaymentReview | null }>) {
  const review = action.payload?.paymentReview;
  if (!review) return;
  yield call(
    Api.createPaymentReview,
    review.rating,
    review.transactionId,
    review.message ?? '',
    JSON.stringify(buildVariantData()),
  );
}
