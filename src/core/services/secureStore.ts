// Credentials in the phone's keystore. One entry per service holds the user name and password
// together, so they are always written and removed as a pair.
import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStoreApi } from './secureStore.types';
import { decodeCredentials, encodeCredentials, serviceKey } from './secureStoreCodec';

export const secureStore: SecureStoreApi = {
  getGenericPassword: async ({ service }) => decodeCredentials(await SecureStore.getItemAsync(serviceKey(service))),
  setGenericPassword: (username, password, { service }) =>
    SecureStore.setItemAsync(serviceKey(service), encodeCredentials(username, password)),
  resetGenericPassword: ({ service }) => SecureStore.deleteItemAsync(serviceKey(service)),
};
