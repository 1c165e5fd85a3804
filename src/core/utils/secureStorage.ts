import { secureStore } from '../services/secureStore';

/** Removes the pair stored for the service; failures reach the caller. */
export function clearSecureStorage(options: { service: string }): Promise<void> {
  return secureStore.resetGenericPassword(options);
}
