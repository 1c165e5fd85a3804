/* global jest, beforeEach */
// Swaps every platform service for its in-memory fake and resets the fakes before each test.
// A service added later gets its line here and in resetFakes.
jest.mock('../errorReporter', () => jest.requireActual('../errorReporter.fake'));
jest.mock('../analyticsService', () => jest.requireActual('../analyticsService.fake'));
jest.mock('../keyValueStore', () => jest.requireActual('../keyValueStore.fake'));
jest.mock('../secureStore', () => jest.requireActual('../secureStore.fake'));
jest.mock('../deviceModule', () => jest.requireActual('../deviceModule.fake'));
jest.mock('../googleApiAvailability', () => jest.requireActual('../googleApiAvailability.fake'));
jest.mock('../pushMessaging', () => jest.requireActual('../pushMessaging.fake'));
jest.mock('../oauthClient', () => jest.requireActual('../oauthClient.fake'));
jest.mock('../deviceLocale', () => jest.requireActual('../deviceLocale.fake'));
jest.mock('../remoteConfigService', () => jest.requireActual('../remoteConfigService.fake'));
jest.mock('../positionService', () => jest.requireActual('../positionService.fake'));
jest.mock('../huaweiLocation', () => jest.requireActual('../huaweiLocation.fake'));
jest.mock('../storeReview', () => jest.requireActual('../storeReview.fake'));
jest.mock('../installTime', () => jest.requireActual('../installTime.fake'));
jest.mock('../videoPlayer', () => jest.requireActual('../videoPlayer.fake'));

function resetFakes() {
  jest.requireActual('../errorReporter.fake').fakeErrorReporterState.reset();
  jest.requireActual('../analyticsService.fake').fakeAnalytics.reset();
  jest.requireActual('../keyValueStore.fake').fakeKeyValueStore.reset();
  jest.requireActual('../secureStore.fake').fakeSecureStore.reset();
  jest.requireActual('../deviceModule.fake').fakeDevice.reset();
  jest.requireActual('../googleApiAvailability.fake').fakeGoogleApi.reset();
  jest.requireActual('../pushMessaging.fake').fakePush.reset();
  jest.requireActual('../oauthClient.fake').fakeOAuth.reset();
  jest.requireActual('../deviceLocale.fake').fakeDeviceLocale.reset();
  jest.requireActual('../remoteConfigService.fake').fakeRemoteConfig.reset();
  jest.requireActual('../positionService.fake').fakePosition.reset();
  jest.requireActual('../huaweiLocation.fake').fakeHuawei.reset();
  jest.requireActual('../storeReview.fake').fakeStoreReview.reset();
  jest.requireActual('../installTime.fake').fakeInstallTime.reset();
}

beforeEach(resetFakes);
