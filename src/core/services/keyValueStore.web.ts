// The preview keeps its texts in the browser's local storage. A browser that refuses storage
// (private mode, quota) rejects like the phone's store does.
import type { KeyValueStore } from './keyValueStore.types';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
};
