import { KEYCHAIN_SERVICE, LOGIN_REDIRECT_PRODUCTION, LOGIN_REDIRECT_STAGING } from '../constants';
import type { OAuthConfig } from '../services/oauthClient.types';
import { getBaseUrl, isStagingApp } from '../utils/backend';

export const oauthConfig: Readonly<OAuthConfig> = Object.freeze({
  issuer: getBaseUrl(),
  clientId: 'kelvano-pay',
  redirectUrl: isStagingApp() ? LOGIN_REDIRECT_STAGING : LOGIN_REDIRECT_PRODUCTION,
  scopes: Object.freeze(['offline', 'openid', 'create:payments', 'read:accounts']),
  additionalParameters: Object.freeze({ useNewAuth: '1' }),
});

export const SECURE_SERVICE_ACCESS = 'access';
export const SECURE_SERVICE_EXPIRATION = 'expiration';
export const SECURE_SERVICE_REFRESH = 'refresh';
export { KEYCHAIN_SERVICE };
