import {
  APP_ID_SUFFIX_BETA,
  APP_ID_SUFFIX_DEV,
  BASE_API_URL_PRODUCTION,
  BASE_API_URL_STAGING,
  WALLET_URL_PRODUCTION,
  WALLET_URL_STAGING,
} from '../constants';
import { APP_ID } from './device';

export function isStagingAppId(appId: string): boolean {
  const parts = appId.split('.');
  const last = parts[parts.length - 1];
  return last === APP_ID_SUFFIX_BETA || last === APP_ID_SUFFIX_DEV;
}

export function isStagingApp(): boolean {
  return isStagingAppId(APP_ID);
}

export function getBaseUrl(wallet = false): string {
  const staging = isStagingApp();
  if (wallet) return staging ? WALLET_URL_STAGING : WALLET_URL_PRODUCTION;
  return staging ? BASE_API_URL_STAGING : BASE_API_URL_PRODUCTION;
}
