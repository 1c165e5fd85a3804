// The browser has no keystore. The preview keeps credentials in session storage, which ends with
// the tab, so a token never outlives the preview session on disk.
import type { SecureStore } from './secureStore.types';
import { decodeCredentials, encodeCredentials, serviceKey } from './secureStoreCodec';

function storage(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('sessionStorage is not available');
  return sessionStorage;
}

export const secureStore: SecureStore = {
  getGenericPassword: async ({ service }) => decodeCredentials(storage().getItem(serviceKey(service))),
  setGenericPassword: async (username, password, { service }) =>
    storage().setItem(serviceKey(service), encodeCredentials(username, password)),
  resetGenericPassword: async ({ service }) => storage().removeItem(serviceKey(service)),
};
