import {
  APP_ID_SUFFIX_BETA,
  APP_ID_SUFFIX_DEV,
  BASE_API_URL_PRODUCTION,
  BASE_API_URL_STAGING,
  WALLET_URL_PRODUCTION,
  WALLET_URL_STAGING,
} from '../constants';
import { Device } from '../services/deviceModule';

/** Beta and dev builds talk to the staging back end; their application ids end in ".beta" or ".dev". */
export function isStagingApp(): boolean {
  const parts = Device.APP_ID.split('.');
  const last = parts[parts.length - 1];
  return last === APP_ID_SUFFIX_BETA || last === APP_ID_SUFFIX_DEV;
}

/** The API base, or with `wallet` the Purselo wallet page, of this build's back end. */
export function getBaseUrl(wallet = false): string {
  const staging = isStagingApp();
  if (wallet) return staging ? WALLET_URL_STAGING : WALLET_URL_PRODUCTION;
  return staging ? BASE_API_URL_STAGING : BASE_API_URL_PRODUCTION;
}
