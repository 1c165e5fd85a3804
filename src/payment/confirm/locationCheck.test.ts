import { Linking, Platform } from 'react-native';
import {
  checkLocationStatus,
  chooseLocationModalType,
  getLocationInformation,
  locationModalStoreKey,
  LocationModalType,
  openAppSettings,
} from './locationCheck';
import { Device, fakeDevice } from '../../core/services/deviceModule.fake';
import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';
import { fakePosition } from '../../core/services/positionService.fake';
import { until } from '../../core/testing/until';
import * as logging from '../../core/utils/log';

const on = { isAvailable: true, hasPermission: true };

describe('chooseLocationModalType', () => {
  test.each([
    ['neither', { isAvailable: false, hasPermission: false }, 5000, LocationModalType.LOCATION_AND_PERMISSION_DISABLED],
    [
      'services on, no permission',
      { isAvailable: true, hasPermission: false },
      5000,
      LocationModalType.PERMISSION_DENIED,
    ],
    [
      'permission, services off',
      { isAvailable: false, hasPermission: true },
      5000,
      LocationModalType.LOCATION_DISABLED,
    ],
    ['both on, venue 1000 m away', on, 1000, undefined],
    ['both on, venue 1001 m away', on, 1001, LocationModalType.LOCATION_ENABLED],
    ['both on, venue at distance 0', on, 0, undefined],
    ['both on, venue found without a position', on, undefined, undefined],
  ])('%s', (_case, information, distance, expected) => {
    expect(chooseLocationModalType(information, { distance })).toBe(expected);
  });

  test('both on and no venue given: no sheet', () => {
    expect(chooseLocationModalType(on, undefined)).toBeUndefined();
  });
});

describe('getLocationInformation', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([true, false])('on iOS the slice flag %p stands for both questions', async (flag) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fakeDevice.locationEnabled = !flag;
    fakePosition.finePermission = !flag;
    expect(await getLocationInformation(flag)).toEqual({ isAvailable: flag, hasPermission: flag });
    expect(await checkLocationStatus(false, { distance: 10 })).toBe(LocationModalType.LOCATION_AND_PERMISSION_DISABLED);
  });

  test('on Android it asks the device for the services, then the permission, whatever the slice says', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeDevice.locationEnabled = false;
    fakePosition.finePermission = true;
    expect(await getLocationInformation(true)).toEqual({ isAvailable: false, hasPermission: true });
    expect(fakePosition.calls).toEqual(['hasFineLocationPermission']);
  });

  test('a failed question rejects, so the caller keeps the kind it had', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Device, 'isLocationEnabled').mockRejectedValue(new Error('module down'));
    await expect(checkLocationStatus(true, { distance: 5000 })).rejects.toThrow('module down');
    expect(fakePosition.calls).toEqual([]);
  });
});

describe('the sheet marks and the settings page', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [LocationModalType.LOCATION_ENABLED, 'location_verify_modal'],
    [LocationModalType.LOCATION_DISABLED, 'location_disabled_modal'],
    [LocationModalType.PERMISSION_DENIED, 'location_disabled_modal'],
    [LocationModalType.LOCATION_AND_PERMISSION_DISABLED, 'location_disabled_modal'],
    [undefined, 'location_disabled_modal'],
  ])('the kind %p keeps its mark under %p', (kind, key) => {
    expect(locationModalStoreKey(kind)).toBe(key);
  });

  test('a settings page that cannot be opened is logged without a level and shows nothing', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    const logged = jest.spyOn(logging, 'log');
    openAppSettings();
    await until(() => logged.mock.calls.length > 0, 'the failure logged');
    expect(logged).toHaveBeenCalledWith('Cannot open settings: Error: no settings');
    expect(fakeErrorReporterState.reports).toEqual([]);
  });
});
