import type { Credentials, SecureStore } from './secureStore.types';

export const fakeSecureStore = {
  entries: new Map<string, Credentials>(),
  failWith: null as Error | null,
  reset() {
    this.entries.clear();
    this.failWith = null;
  },
};

function check() {
  if (fakeSecureStore.failWith) throw fakeSecureStore.failWith;
}

export const secureStore: SecureStore = {
  getGenericPassword: async ({ service }) => {
    check();
    return fakeSecureStore.entries.get(service) ?? null;
  },
  setGenericPassword: async (username, password, { service }) => {
    check();
    fakeSecureStore.entries.set(service, { username, password });
  },
  resetGenericPassword: async ({ service }) => {
    check();
    fakeSecureStore.entries.delete(service);
  },
};
