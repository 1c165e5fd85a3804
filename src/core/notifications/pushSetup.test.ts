import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { initializeNotifications } from './pushSetup';
import { i18n } from '../../texts/i18n';
import { Api } from '../api/api';
import { fakeErrorReporterState } from '../services/errorReporter.fake';
import { fakeGoogleApi } from '../services/googleApiAvailability.fake';
import { fakePush } from '../services/pushMessaging.fake';

let addDevice: jest.SpyInstance;

beforeEach(() => {
  addDevice = jest.spyOn(Api, 'addDevice').mockResolvedValue({ data: {}, status: 200 } as AxiosResponse);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

const logged = () =>
  fakeErrorReporterState.reports.map((report) => (report.kind === 'message' ? report.message : 'exception'));

describe('push set-up', () => {
  test("asks, subscribes to the language's topic and registers the device, in that order", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await i18n.changeLanguage('fi');
    await initializeNotifications();
    expect(fakePush.calls).toEqual(['requestPermission', 'getToken', 'getInstallationId', 'subscribeToTopic:fi']);
    expect(addDevice).toHaveBeenCalledWith('fcm-token-1', 'install-1', 'fi');
  });

  test('a refused notification permission still registers the device', async () => {
    fakePush.permissionGranted = false;
    await initializeNotifications();
    expect(addDevice).toHaveBeenCalledTimes(1);
  });

  test('on Android without Google services nothing is asked, subscribed or registered', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeGoogleApi.available = false;
    await initializeNotifications();
    expect(fakePush.calls).toEqual([]);
    expect(addDevice).not.toHaveBeenCalled();
  });

  test('on iOS the set-up goes on without asking about Google services', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await initializeNotifications();
    expect(fakeGoogleApi.calls).toBe(0);
    expect(addDevice).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no token', () => (fakePush.tokenFailure = new Error('SERVICE_NOT_AVAILABLE')), []],
    ['an empty token', () => (fakePush.token = ''), []],
    ['an empty installation id', () => (fakePush.installationId = ''), []],
  ])('with %s there is no topic and no registration, and nothing is logged', async (_name, arrange, expectedLog) => {
    arrange();
    await initializeNotifications();
    expect(fakePush.calls.some((call) => call.startsWith('subscribeToTopic'))).toBe(false);
    expect(addDevice).not.toHaveBeenCalled();
    expect(logged()).toEqual(expectedLog);
  });

  test.each([
    ['the installation id', () => (fakePush.installationIdFailure = new Error('store locked')), 'Error: store locked'],
    ['the topic', () => (fakePush.topicFailure = new Error('TOO_MANY_TOPICS')), 'Error: TOO_MANY_TOPICS'],
    [
      'the registration',
      () => addDevice.mockRejectedValue(new Error('Request failed with status code 500')),
      'Error: Request failed with status code 500',
    ],
  ])('a failure of %s ends the set-up quietly and is logged', async (_name, arrange, text) => {
    arrange();
    await expect(initializeNotifications()).resolves.toBeUndefined();
    expect(logged()).toEqual([`Error while initializing notifications: ${text}`]);
  });
});
