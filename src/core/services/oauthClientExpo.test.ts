import * as AuthSession from 'expo-auth-session';
import { oauthClient } from './oauthClientExpo';
import { RE_COMBINED_LOGIN_ERRORS } from '../session/sessionSagas';

const CONFIG = {
  issuer: 'http://127.0.0.1:9',
  clientId: 'app',
  redirectUrl: 'http://127.0.0.1:9/login/',
  scopes: ['openid'],
  additionalParameters: {},
};

beforeEach(() => {
  jest.spyOn(AuthSession, 'fetchDiscoveryAsync').mockResolvedValue({ authorizationEndpoint: 'http://127.0.0.1:9/a' });
});
afterEach(() => jest.restoreAllMocks());

function promptAnswers(result: object) {
  jest
    .spyOn(AuthSession.AuthRequest.prototype, 'promptAsync')
    .mockResolvedValue(result as AuthSession.AuthSessionResult);
}

test.each([
  ['the browser closed', true, { type: 'dismiss' }],
  ['the user cancelled in the system browser', true, { type: 'cancel' }],
  ['Cancel on the issuer’s page', true, { type: 'error', params: { error: 'access_denied' }, error: null }],
  ['the issuer failed', false, { type: 'error', params: { error: 'server_error' }, error: null }],
  ['the pop-up was already open', false, { type: 'locked' }],
])('%s: the user left the sign-in: %s', async (_name, cancelled, result) => {
  promptAnswers(result);
  const failure = await oauthClient.authorize(CONFIG).catch((error: Error) => error);
  expect(failure).toBeInstanceOf(Error);
  expect(RE_COMBINED_LOGIN_ERRORS.test((failure as Error).message)).toBe(cancelled);
});
