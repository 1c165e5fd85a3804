import type { RemoteConfigService } from './remoteConfigService.types';
import { RemoteConfigValues, toConfigTexts } from './remoteConfigValue';

type Observer = { next: () => void; error: (error: unknown) => void };

const values = new RemoteConfigValues();

export const fakeRemoteConfig = {
  /** What the service holds; fetchAndActivate makes it active. */
  served: {} as Record<string, string | number | boolean>,
  fetchFailure: null as Error | null,
  activateFailure: null as Error | null,
  calls: [] as string[],
  // Subscriptions belong to the loaded modules, so they outlive a reset.
  observers: new Set<Observer>(),
  announceUpdate(served: Record<string, string | number | boolean>) {
    this.served = served;
    this.observers.forEach((observer) => observer.next());
  },
  reset() {
    this.served = {};
    this.fetchFailure = null;
    this.activateFailure = null;
    this.calls = [];
    values.setDefaults({});
    values.activate({});
  },
};

export const remoteConfigService: RemoteConfigService = {
  setDefaults: async (defaults) => {
    fakeRemoteConfig.calls.push('setDefaults');
    values.setDefaults(defaults);
  },
  fetchAndActivate: async () => {
    fakeRemoteConfig.calls.push('fetchAndActivate');
    if (fakeRemoteConfig.fetchFailure) throw fakeRemoteConfig.fetchFailure;
    values.activate(toConfigTexts(fakeRemoteConfig.served));
    return true;
  },
  activate: async () => {
    fakeRemoteConfig.calls.push('activate');
    if (fakeRemoteConfig.activateFailure) throw fakeRemoteConfig.activateFailure;
    values.activate(toConfigTexts(fakeRemoteConfig.served));
    return true;
  },
  getValue: (key) => values.getValue(key),
  getAll: () => values.getAll(),
  onConfigUpdated: (observer) => {
    fakeRemoteConfig.observers.add(observer);
    return () => fakeRemoteConfig.observers.delete(observer);
  },
};
