import { login, loginFailure, loginSuccess, logout, setLoginInitialState } from './loginSlice';
import { refreshSession, refreshSessionFailure } from './sessionSlice';
import { beginSession } from './tokenStore';
import { setupStore } from '../../app/store/store';
import { Api } from '../api/api';
import { fakeErrorReporterState } from '../services/errorReporter.fake';
import { fakeOAuth } from '../services/oauthClient.fake';
import { fakeSecureStore } from '../services/secureStore.fake';
import { resetUserData } from '../store/resetUserData';
import { untilDispatched } from '../testing/untilDispatched';

jest.mock('../notifications/pushSetup', () => ({
  initializeNotifications: jest.fn(async () => {}),
  getInstallationId: jest.fn(async () => 'install-1'),
}));

// A sign-in ends in its success or failure; a sign-out, however it went, in the reset of the user data.
const signInEnded = [loginSuccess, loginFailure];

// Every action, workflow puts included, passes the error reporter's store hook.
function recordingStore() {
  const store = setupStore();
  return {
    store,
    get types() {
      return fakeErrorReporterState.actions.map((action) => action.type);
    },
  };
}

describe('sign-in', () => {
  test('stores the tokens and ends signed in', async () => {
    fakeOAuth.authorizeResult = {
      accessToken: 'a1',
      accessTokenExpirationDate: '2027-01-01T09:00:00.000Z',
      refreshToken: 'r1',
    };
    const store = setupStore();
    store.dispatch(login());
    await untilDispatched(store, signInEnded);
    expect(store.getState().login).toEqual({ isLoading: false, isLoggedIn: true, errorMessage: '' });
    expect(fakeSecureStore.entries.get('access')?.password).toBe('a1');
    expect(fakeSecureStore.entries.get('refresh')?.password).toBe('r1');
  });

  test.each([
    'User cancelled flow',
    'USER CANCELLED FLOW by the user',
    'Toimintoa ei voitu suorittaa (virhe -3)',
    'Data intent is null',
  ])('a sign-in the user left (%s) ends quietly', async (message) => {
    fakeOAuth.authorizeError = new Error(message);
    const store = setupStore();
    store.dispatch(login());
    await untilDispatched(store, signInEnded);
    expect(store.getState().login).toEqual({ isLoading: false, isLoggedIn: false, errorMessage: '' });
    expect(fakeErrorReporterState.reports).toEqual([]);
  });

  test('any other failure shows the generic message and is reported; closing the sheet clears it', async () => {
    fakeOAuth.authorizeError = new Error('Network request failed');
    const store = setupStore();
    store.dispatch(login());
    await untilDispatched(store, signInEnded);
    expect(store.getState().login.errorMessage).toBe('Something went wrong');
    expect(fakeErrorReporterState.reports).toEqual([expect.objectContaining({ kind: 'exception' })]);
    store.dispatch(setLoginInitialState());
    expect(store.getState().login.errorMessage).toBe('');
  });
});

describe('sign-out', () => {
  test('deletes the device registration first, then clears tokens and the user data', async () => {
    fakeSecureStore.entries.set('access', { username: 'accessToken', password: 'a1' });
    const order: string[] = [];
    jest.spyOn(Api, 'deleteDevice').mockImplementation(async (id) => {
      order.push(`delete ${id} with token ${fakeSecureStore.entries.get('access')?.password}`);
      return {} as never;
    });
    const recorded = recordingStore();
    const { store } = recorded;
    store.dispatch(logout());
    await untilDispatched(store, resetUserData);
    expect(order).toEqual(['delete install-1 with token a1']);
    expect(recorded.types).toEqual(expect.arrayContaining(['login/setLoginInitialState', 'store/resetUserData']));
    expect(fakeSecureStore.entries.get('access')).toBeUndefined();
  });

  test('without network the user is still signed out, and the failure is reported', async () => {
    jest.spyOn(Api, 'deleteDevice').mockRejectedValue(new Error('Network Error'));
    fakeSecureStore.entries.set('access', { username: 'accessToken', password: 'a1' });
    const recorded = recordingStore();
    const { store } = recorded;
    store.dispatch(logout());
    await untilDispatched(store, resetUserData);
    expect(recorded.types).toContain('login/setLoginInitialState');
    expect(fakeSecureStore.entries.get('access')).toBeUndefined();
    expect(fakeErrorReporterState.reports).toEqual([expect.objectContaining({ kind: 'exception' })]);
  });
});

test('an explicit refresh the issuer does not answer fails without signing the user out', async () => {
  beginSession();
  fakeSecureStore.entries.set('refresh', { username: 'refreshToken', password: 'r1' });
  fakeOAuth.refreshError = new TypeError('Network request failed');
  const recorded = recordingStore();
  recorded.store.dispatch(refreshSession());
  await untilDispatched(recorded.store, refreshSessionFailure);
  expect(recorded.types).toContain('session/refreshSessionFailure');
  expect(recorded.types).not.toContain('login/logout');
  expect(fakeSecureStore.entries.get('refresh')?.password).toBe('r1');
});

test('an explicit refresh with no refresh token fails and signs the user out', async () => {
  jest.spyOn(Api, 'deleteDevice').mockResolvedValue({} as never);
  const recorded = recordingStore();
  const { store } = recorded;
  store.dispatch(refreshSession());
  await untilDispatched(store, resetUserData);
  expect(recorded.types).toEqual(
    expect.arrayContaining(['session/refreshSessionFailure', 'login/logout', 'login/setLoginInitialState']),
  );
  expect(store.getState().session).toEqual({
    isLoading: false,
    isSuccess: false,
    errorMessage: 'Something went wrong',
  });
});
