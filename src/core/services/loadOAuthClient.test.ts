import type { OAuthClient } from './oauthClient.types';

const CONFIG = {
  issuer: 'https://issuer.example',
  clientId: 'app',
  redirectUrl: 'app://login',
  scopes: [],
  additionalParameters: {},
};
const RESULT = { accessToken: 'a', accessTokenExpirationDate: '2027-01-01T00:00:00.000Z', refreshToken: 'r' };

let mockLoads = 0;
let mockFailNextLoad = false;
const mockExpoClient: OAuthClient = {
  authorize: jest.fn(async () => RESULT),
  refresh: jest.fn(async () => RESULT),
  revoke: jest.fn(async () => undefined),
};

jest.mock('./oauthClientExpo', () => {
  mockLoads += 1;
  if (mockFailNextLoad) {
    mockFailNextLoad = false;
    throw new Error('chunk failed to load');
  }
  return { oauthClient: mockExpoClient };
});

function freshFacade(): typeof import('./loadOAuthClient') {
  let facade: typeof import('./loadOAuthClient') | undefined;
  jest.isolateModules(() => {
    facade = jest.requireActual('./loadOAuthClient');
  });
  return facade!;
}

beforeEach(() => {
  mockLoads = 0;
  mockFailNextLoad = false;
  jest.resetModules();
});

describe('the sign-in library behind the OAuth client', () => {
  test('loads once, at the first call, and every call reaches it with its arguments', async () => {
    const { lazyOAuthClient } = freshFacade();
    expect(mockLoads).toBe(0);
    await expect(lazyOAuthClient.authorize(CONFIG)).resolves.toEqual(RESULT);
    await lazyOAuthClient.refresh(CONFIG, 'r');
    await lazyOAuthClient.revoke(CONFIG, 'r', 'refresh_token');
    expect(mockLoads).toBe(1);
    expect(mockExpoClient.refresh).toHaveBeenCalledWith(CONFIG, 'r');
    expect(mockExpoClient.revoke).toHaveBeenCalledWith(CONFIG, 'r', 'refresh_token');
  });

  test('a load that fails rejects that call only; the next call loads again', async () => {
    mockFailNextLoad = true;
    const { lazyOAuthClient, preloadOAuthClient } = freshFacade();
    preloadOAuthClient();
    await expect(lazyOAuthClient.refresh(CONFIG, 'r')).rejects.toThrow('chunk failed to load');
    await expect(lazyOAuthClient.refresh(CONFIG, 'r')).resolves.toEqual(RESULT);
    expect(mockLoads).toBe(2);
  });
});
