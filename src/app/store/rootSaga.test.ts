import { delay as mockDelay } from 'redux-saga/effects';
import { setupStore } from './store';
import { Api } from '../../core/api/api';
import { getConfiguration } from '../../core/configuration/configurationSlice';
import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';
import { logout } from '../../core/session/loginSlice';
import { getNearbyVenues } from '../../home/homeSlice';

const mockCalls: string[] = [];

jest.mock('../../core/configuration/configurationSaga', () => ({
  *getConfigurationSaga() {
    const run = mockCalls.length;
    mockCalls.push(`start ${run}`);
    try {
      yield mockDelay(50);
      mockCalls.push(`end ${run}`);
    } finally {
      mockCalls.push(`cleanup ${run}`);
    }
  },
}));

jest.mock('../../core/session/sessionSagas', () => ({
  *loginSaga() {},
  *resetAppSaga() {},
  *refreshSessionSaga() {},
  *logoutSaga() {
    mockCalls.push('logout');
    yield mockDelay(50);
    mockCalls.push('logout done');
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('trigger policies', () => {
  test('a second latest-wins trigger cancels the first, whose clean-up still runs', async () => {
    const store = setupStore();
    store.dispatch(getConfiguration());
    store.dispatch(getConfiguration());
    await jest.advanceTimersByTimeAsync(100);
    expect(mockCalls).toEqual(['start 0', 'cleanup 0', 'start 2', 'end 2', 'cleanup 2']);
    expect(fakeErrorReporterState.reports).toEqual([]);
  });

  test('a second logout while one runs is dropped', async () => {
    const store = setupStore();
    store.dispatch(logout());
    store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(100);
    expect(mockCalls).toEqual(['logout', 'logout done']);
    store.dispatch(logout());
    expect(mockCalls).toEqual(['logout', 'logout done', 'logout']);
  });

  test('every-policy runs of the home feature go side by side, and a failed run leaves the trigger working', async () => {
    // The real home workflow, with the venue request answered by timers: the first run's request
    // fails, the second answers after 40 ms, the third after 10 ms.
    let request = 0;
    jest.spyOn(Api, 'getVenues').mockImplementation(() => {
      const run = request++;
      mockCalls.push(`nearby ${run}`);
      if (run === 0) return Promise.reject(new Error('first run fails'));
      return new Promise((resolve) =>
        setTimeout(
          () => {
            mockCalls.push(`nearby ${run} done`);
            resolve({ data: { data: [] } } as never);
          },
          run === 1 ? 40 : 10,
        ),
      );
    });
    const store = setupStore();
    const nearby = () =>
      getNearbyVenues({ coordinates: { latitude: 60.17, longitude: 24.94 }, benefitKeys: ['lunch'] });
    store.dispatch(nearby());
    store.dispatch(nearby());
    store.dispatch(nearby());
    await jest.advanceTimersByTimeAsync(100);
    expect(mockCalls).toEqual(['nearby 0', 'nearby 1', 'nearby 2', 'nearby 2 done', 'nearby 1 done']);
    expect(fakeErrorReporterState.reports).toHaveLength(1);
  });
});
