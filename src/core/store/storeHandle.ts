import type { Store } from '@reduxjs/toolkit';
import type { RootState } from './rootState';

export type AppStore = Store<RootState>;

let injected: AppStore | undefined;

export function injectStore(store: AppStore) {
  injected = store;
}

/** The store built by the app root, or undefined before there is one. */
export function getInjectedStore(): AppStore | undefined {
  return injected;
}
