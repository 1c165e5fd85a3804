import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { setLocationDisabled, updateUserLocation, updateUserLocationSuccess } from './locationSlice';
import { HUAWEI_LOCATION_REQUEST, HUAWEI_WATCH_GIVE_UP_MS } from './userLocation';
import { setupStore } from '../../app/store/store';
import { fakeDevice } from '../services/deviceModule.fake';
import { fakeErrorReporterState } from '../services/errorReporter.fake';
import { fakeGoogleApi } from '../services/googleApiAvailability.fake';
import { fakeHuawei } from '../services/huaweiLocation.fake';
import { fakePosition } from '../services/positionService.fake';
import { untilDispatched } from '../testing/untilDispatched';

const HELSINKI = { latitude: 60.1699, longitude: 24.9384 };
const TAMPERE = { latitude: 61.4978, longitude: 23.761 };

// Every run of the workflow ends with one of these, whichever way it went.
const runEnded = [updateUserLocationSuccess, setLocationDisabled];

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

function start(payload?: { requestPermission?: boolean; showLocationServicesPrompt?: boolean }) {
  const store = setupStore();
  store.dispatch(updateUserLocation(payload));
  return store;
}

const locationActions = () =>
  fakeErrorReporterState.actions
    .map((action) => action.type)
    .filter((type) => type === updateUserLocationSuccess.type || type === setLocationDisabled.type);

afterEach(() => jest.restoreAllMocks());

describe('the location workflow', () => {
  test('stores the position and the flags of the request', async () => {
    onPlatform('android');
    const store = start({ requestPermission: true, showLocationServicesPrompt: true });
    expect(store.getState().location).toMatchObject({ requestPermission: true, showLocationServicesPrompt: true });
    await untilDispatched(store, runEnded);
    expect(store.getState().location).toMatchObject({ userLocation: HELSINKI, isLocationEnabled: true });
    expect(fakePosition.calls).toContain('getCurrentPosition:15000');
  });

  test.each([
    ['android', ['hasFineLocationPermission', 'requestFineLocationPermission']],
    ['ios', ['requestWhenInUseAuthorization']],
  ] as const)('on %s a refused permission ends unavailable without asking for a position', async (os, asked) => {
    onPlatform(os);
    fakePosition.finePermission = false;
    fakePosition.grantOnRequest = false;
    fakePosition.iosAuthorization = false;
    const store = start({ requestPermission: true, showLocationServicesPrompt: true });
    await untilDispatched(store, runEnded);
    expect(fakePosition.calls).toEqual(asked);
    expect(store.getState().location).toMatchObject({ userLocation: null, isLocationEnabled: false });
    expect(locationActions()).toEqual([setLocationDisabled.type]);
  });

  test('a permission already held on Android is not asked for again', async () => {
    onPlatform('android');
    const store = start({ requestPermission: true });
    await untilDispatched(store, runEnded);
    expect(fakePosition.calls).not.toContain('requestFineLocationPermission');
  });

  test('a failing permission request ends unavailable and is reported', async () => {
    onPlatform('android');
    fakePosition.finePermission = false;
    fakePosition.requestFailure = new Error('activity gone');
    const store = start({ requestPermission: true });
    await untilDispatched(store, runEnded);
    expect(store.getState().location.isLocationEnabled).toBe(false);
    expect(fakeErrorReporterState.reports).toEqual([expect.objectContaining({ kind: 'exception' })]);
  });

  test.each([
    ['on Android with the services off and no prompt flag, no position is asked for', 'android', {}, false],
    [
      'on Android with the services off and the prompt flag, the position is asked for',
      'android',
      { showLocationServicesPrompt: true },
      true,
    ],
    ['on iOS the services are never checked', 'ios', {}, true],
  ] as const)('%s', async (_name, os, payload, asked) => {
    onPlatform(os);
    fakeDevice.locationEnabled = false;
    const store = start(payload);
    await untilDispatched(store, runEnded);
    expect(fakePosition.calls.some((call) => call.startsWith('getCurrentPosition'))).toBe(asked);
    expect(store.getState().location.isLocationEnabled).toBe(asked);
  });

  test('without the permission flag the permission is neither tested nor asked for', async () => {
    onPlatform('android');
    const store = start({});
    await untilDispatched(store, runEnded);
    expect(fakePosition.calls).toEqual(['getCurrentPosition:15000']);
  });

  test('a failed position drops the old one and is reported by the lookup and the wrapper', async () => {
    onPlatform('android');
    const store = start({});
    await untilDispatched(store, runEnded);
    expect(store.getState().location.userLocation).toEqual(HELSINKI);

    fakePosition.failure = new Error('Location request timed out');
    store.dispatch(updateUserLocation({}));
    await untilDispatched(store, runEnded, 2);
    expect(store.getState().location).toMatchObject({ userLocation: null, isLocationEnabled: false });
    expect(fakeErrorReporterState.reports).toHaveLength(2);
  });

  test('a failed question about Google services ends unavailable', async () => {
    onPlatform('android');
    fakeGoogleApi.failure = new Error('module missing');
    const store = start({});
    await untilDispatched(store, runEnded);
    expect(store.getState().location.isLocationEnabled).toBe(false);
    expect(fakePosition.calls).toEqual([]);
  });

  test('on iOS the Google services module is never asked', async () => {
    onPlatform('ios');
    const store = start({});
    await untilDispatched(store, runEnded);
    expect(fakeGoogleApi.calls).toBe(0);
  });

  test('only the latest of two overlapping requests reaches the slice', async () => {
    onPlatform('android');
    fakePosition.holdRequests = true;
    const store = start({});
    await waitFor(() => expect(fakePosition.held).toHaveLength(1));
    fakePosition.position = TAMPERE;
    store.dispatch(updateUserLocation({}));
    await waitFor(() => expect(fakePosition.held).toHaveLength(2));
    fakePosition.release();
    await untilDispatched(store, runEnded);
    expect(store.getState().location.userLocation).toEqual(TAMPERE);
    expect(locationActions()).toEqual([updateUserLocationSuccess.type]);
  });
});

describe('the position on Android without Google services', () => {
  beforeEach(() => {
    onPlatform('android');
    fakeGoogleApi.available = false;
  });

  test("the kit's last known location is used at once", async () => {
    fakeHuawei.lastLocation = HELSINKI;
    const store = start({});
    await untilDispatched(store, runEnded);
    expect(store.getState().location.userLocation).toEqual(HELSINKI);
    expect(fakeHuawei.requests).toEqual([]);
    expect(fakePosition.calls).toEqual([]);
  });

  test.each([
    ['has no last location', () => {}],
    ['fails to give one', () => (fakeHuawei.lastLocationFailure = new Error('kit busy'))],
  ])('when the kit %s, the first update of a watch is used and its listener removed', async (_name, arrange) => {
    arrange();
    const otherListener = jest.fn();
    fakeHuawei.listeners.add(otherListener);
    const store = start({});
    await untilDispatched(store, runEnded);
    expect(store.getState().location.userLocation).toEqual(TAMPERE);
    expect(fakeHuawei.requests).toEqual([HUAWEI_LOCATION_REQUEST]);
    expect([...fakeHuawei.listeners]).toEqual([otherListener]);
    expect(fakeErrorReporterState.reports).toHaveLength(1);
  });

  test('a watch that never delivers gives up, ends unavailable and removes its listener', async () => {
    jest.useFakeTimers();
    try {
      fakeHuawei.updateLocation = null;
      const store = start({});
      await jest.advanceTimersByTimeAsync(HUAWEI_WATCH_GIVE_UP_MS + 1);
      expect(store.getState().location).toMatchObject({ userLocation: null, isLocationEnabled: false });
      expect(fakeHuawei.listeners.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a watch that cannot start fails the lookup', async () => {
    fakeHuawei.requestFailure = new Error('no permission');
    const store = start({});
    await untilDispatched(store, runEnded);
    expect(store.getState().location.isLocationEnabled).toBe(false);
    expect(fakeHuawei.listeners.size).toBe(0);
  });
});
