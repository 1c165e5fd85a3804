import type { AppStore } from '../../app/store/store';

let injected: AppStore | undefined;

export function injectStore(store: AppStore) {
  injected = store;
}

/** The store built by the app root, or undefined before there is one. */
export function getInjectedStore(): AppStore | undefined {
  return injected;
}
