import type { KeyValueStore } from './keyValueStore.types';

export const fakeKeyValueStore = {
  data: new Map<string, string>(),
  failReads: false,
  failWrites: false,
  reset() {
    this.data.clear();
    this.failReads = false;
    this.failWrites = false;
  },
};

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    if (fakeKeyValueStore.failReads) throw new Error('read failed');
    return fakeKeyValueStore.data.get(key) ?? null;
  },
  setItem: async (key, value) => {
    if (fakeKeyValueStore.failWrites) throw new Error('write failed');
    fakeKeyValueStore.data.set(key, value);
  },
  removeItem: async (key) => {
    if (fakeKeyValueStore.failWrites) throw new Error('write failed');
    fakeKeyValueStore.data.delete(key);
  },
};
