// Remote configuration on the phone.
import {
  activate,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  onConfigUpdate,
} from '@react-native-firebase/remote-config';
import type { RemoteConfigService, RemoteConfigValue } from './remoteConfigService.types';

export const remoteConfigService: RemoteConfigService = {
  setDefaults: async (defaults) => {
    // The setter takes effect for readers at once and queues the native write before any fetch.
    getRemoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  activate: () => activate(getRemoteConfig()),
  getValue: (key) => getValue(getRemoteConfig(), key) as RemoteConfigValue,
  getAll: () => getAll(getRemoteConfig()) as Record<string, RemoteConfigValue>,
  onConfigUpdated: (observer) =>
    onConfigUpdate(getRemoteConfig(), {
      next: () => observer.next(),
      error: (error) => observer.error(error),
      complete: () => {},
    }),
};
