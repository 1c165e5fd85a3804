import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { Splash } from './Splash';
import { Api } from '../../core/api/api';
import { STORE_KEY_ONBOARDING_SEEN } from '../../core/constants';
import { resetNavigationToScreen } from '../../core/navigation/navigationRef';
import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';
import { fakeGoogleApi } from '../../core/services/googleApiAvailability.fake';
import { fakeHuawei } from '../../core/services/huaweiLocation.fake';
import { fakeKeyValueStore } from '../../core/services/keyValueStore.fake';
import { fakePush } from '../../core/services/pushMessaging.fake';
import { fakeRemoteConfig } from '../../core/services/remoteConfigService.fake';
import { fakeSecureStore } from '../../core/services/secureStore.fake';
import { appStartupFinished } from '../../core/splash/splashSlice';
import { untilDispatched } from '../../core/testing/untilDispatched';
import { setupStore } from '../store/store';

jest.mock('../../core/navigation/navigationRef', () => ({
  resetNavigationToScreen: jest.fn(),
  getCurrentRouteName: jest.fn(() => 'Splash'),
  navigationRef: { isReady: () => false },
}));

const reset = jest.mocked(resetNavigationToScreen);
/** The start-up workflow's end; the screen's reaction to it renders within the same act. */
const startupEnded = (store: ReturnType<typeof setupStore>) => act(() => untilDispatched(store, appStartupFinished));
const navigated = () => waitFor(() => expect(reset).toHaveBeenCalled());
const configuration = (body: unknown) => ({ data: body, status: 200 }) as AxiosResponse;

let releaseConfiguration: () => void;

beforeEach(() => {
  reset.mockClear();
  // The configuration answers only when the test lets it.
  jest
    .spyOn(Api, 'getPrivateConfiguration')
    .mockImplementation(
      () => new Promise((resolve) => (releaseConfiguration = () => resolve(configuration({ data: {} })))),
    );
  jest.spyOn(Api, 'addDevice').mockResolvedValue(configuration({}));
  jest.spyOn(Api, 'deleteDevice').mockResolvedValue(configuration({}));
});

afterEach(() => jest.restoreAllMocks());

function storeToken(token: string) {
  fakeSecureStore.entries.set('access', { username: 'accessToken', password: token });
}

function showSplash() {
  const store = setupStore();
  render(
    <Provider store={store}>
      <Splash />
    </Provider>,
  );
  return store;
}

const dispatched = () => fakeErrorReporterState.actions.map((action) => action.type);

describe('a start without a token', () => {
  test.each([
    ['the first start goes to Onboarding', () => {}, 'Onboarding'],
    [
      'a start after the onboarding goes to Login',
      () => fakeKeyValueStore.data.set(STORE_KEY_ONBOARDING_SEEN, '1'),
      'Login',
    ],
    ['an empty stored token counts as none', () => storeToken(''), 'Onboarding'],
    ['an unreadable onboarding mark counts as not seen', () => (fakeKeyValueStore.failReads = true), 'Onboarding'],
  ])('%s, without waiting for the configuration', async (_name, arrange, route) => {
    arrange();
    const store = showSplash();
    await navigated();
    expect(reset.mock.calls).toEqual([[route]]);
    expect(store.getState().login.isLoggedIn).toBe(false);
    expect(store.getState().configuration.isConfigurationFetchDone).toBe(false);
    expect(dispatched().slice(0, 2)).toEqual(['configuration/getConfiguration', 'splash/appStartup']);
  });
});

describe('a start with a stored token', () => {
  test('sets up the flags and push, signs in, and goes to Main once the configuration fetch is done', async () => {
    storeToken('token-1');
    const store = showSplash();
    await startupEnded(store);
    expect(store.getState().login.isLoggedIn).toBe(true);
    expect(store.getState().splash.appStartupFinished).toBe(true);
    expect(fakeRemoteConfig.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(fakePush.calls).toContain('subscribeToTopic:en');
    expect(reset).not.toHaveBeenCalled();

    await act(async () => releaseConfiguration());
    await navigated();
    expect(reset.mock.calls).toEqual([['Main']]);
    expect(dispatched()).toEqual(expect.arrayContaining(['login/loginSuccess', 'splash/appStartupFinished']));
    expect(dispatched().indexOf('login/loginSuccess')).toBeLessThan(dispatched().indexOf('splash/appStartupFinished'));
  });

  test('tokens cleared during the start-up (a refresh failed meanwhile) do not count as signed in', async () => {
    storeToken('expired');
    // The push set-up is where the start waits longest; the reset of a failed refresh lands then.
    jest.mocked(Api.addDevice).mockImplementation(async () => {
      fakeSecureStore.entries.delete('access');
      return configuration({});
    });
    const store = showSplash();
    await act(async () => releaseConfiguration());
    // Signed out at the end of the start, the screen goes on to a signed-out route.
    await waitFor(() => expect(store.getState().configuration.isConfigurationFetchDone).toBe(true));
    await navigated();
    expect(store.getState().login.isLoggedIn).toBe(false);
    expect(dispatched()).not.toContain('login/loginSuccess');
    expect(reset).not.toHaveBeenCalledWith('Main');
  });

  test('a failed configuration fetch still leads to Main', async () => {
    jest.mocked(Api.getPrivateConfiguration).mockRejectedValue(new Error('timeout of 25000ms exceeded'));
    storeToken('token-1');
    showSplash();
    await navigated();
    expect(reset.mock.calls).toEqual([['Main']]);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    test('without Google services the Huawei kit is started and push is not set up', async () => {
      fakeGoogleApi.available = false;
      storeToken('token-1');
      const store = showSplash();
      await startupEnded(store);
      expect(fakeHuawei.initCalls).toBe(1);
      expect(fakePush.calls).toEqual([]);
      expect(store.getState().login.isLoggedIn).toBe(true);
    });

    test.each([
      ['the Huawei kit does not start', () => (fakeHuawei.initFailure = new Error('HMS core missing'))],
      ['the question about Google services fails', () => (fakeGoogleApi.failure = new Error('no module'))],
    ])('when %s, the start signs out to Login and is reported', async (_name, arrange) => {
      fakeGoogleApi.available = false;
      arrange();
      storeToken('token-1');
      const store = showSplash();
      // The sign-out ends by leading to Login.
      await navigated();
      expect(store.getState().login.isLoggedIn).toBe(false);
      expect(store.getState().splash.appStartupFinished).toBe(false);
      expect(dispatched()).toContain('login/logout');
      expect(dispatched()).not.toContain('splash/appStartupFinished');
      expect(fakeSecureStore.entries.get('access')?.password ?? '').toBe('');
      expect(reset.mock.calls).toEqual([['Login']]);
      expect(fakeErrorReporterState.reports.some((report) => report.kind === 'exception')).toBe(true);
    });
  });
});
