import { Linking } from 'react-native';
import { STORE_KEY_ONBOARDING_SEEN } from '../constants';
import { getOnboardingSeen, openPurseloUrl } from './navigationHelpers';
import { fakeErrorReporterState } from '../services/errorReporter.fake';
import { fakeKeyValueStore } from '../services/keyValueStore.fake';
import { fakeSecureStore } from '../services/secureStore.fake';

describe('getOnboardingSeen', () => {
  test('gives the stored mark, or null before the onboarding', async () => {
    await expect(getOnboardingSeen()).resolves.toBeNull();
    fakeKeyValueStore.data.set(STORE_KEY_ONBOARDING_SEEN, '1');
    await expect(getOnboardingSeen()).resolves.toBe('1');
  });

  test('passes a failed read on', async () => {
    fakeKeyValueStore.failReads = true;
    await expect(getOnboardingSeen()).rejects.toThrow();
  });
});

describe('openPurseloUrl', () => {
  const wallet = 'https://wallet.staging.kelvano.fi';
  let openURL: jest.SpyInstance;
  let consoleCalls: jest.SpyInstance[];

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));
  });
  afterEach(() => jest.restoreAllMocks());

  const storeToken = (token: string) =>
    fakeSecureStore.entries.set('access', { username: 'accessToken', password: token });

  test.each([
    ['sv', 'token123', `${wallet}?lng=sv&access_token=token123`],
    ['fi', 'a+b/c=d&lng=en', `${wallet}?lng=fi&access_token=a%2Bb%2Fc%3Dd%26lng%3Den`],
    ['fi&x', 'tok', `${wallet}?lng=fi%26x&access_token=tok`],
    ['en', '', `${wallet}?lng=en&access_token=`],
  ])('with %s and token %j opens %s', async (language, token, address) => {
    if (token) storeToken(token);
    await openPurseloUrl({ language }, () => {});
    expect(openURL).toHaveBeenCalledWith(address);
  });

  test('opens the page without a token when the secure store fails', async () => {
    fakeSecureStore.failWith = new Error('locked');
    const onDone = jest.fn();
    await openPurseloUrl({ language: 'en' }, onDone);
    expect(openURL).toHaveBeenCalledWith(`${wallet}?lng=en&access_token=`);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('calls onDone without waiting for the browser, and a failure to open leaves no trace', async () => {
    storeToken('secret-token');
    let rejectOpen: (error: Error) => void = () => {};
    openURL.mockReturnValue(new Promise((_, reject) => (rejectOpen = reject)));
    const onDone = jest.fn();
    await openPurseloUrl({ language: 'fi' }, onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    rejectOpen(new Error('no browser'));
    await new Promise<void>((resolve) => setImmediate(resolve));
    for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
    expect(JSON.stringify(fakeErrorReporterState)).not.toContain('secret-token');
  });
});
