// The install's own id, made once and kept in the device key-value store, which the system
// clears when the app is removed. A failed write rejects rather than hand out an id that the
// next start would not know, so that no registration is left behind unaddressable.
import { STORE_KEY_PUSH_INSTALLATION_ID } from '../constants';
import { Device } from './deviceModule';
import { keyValueStore } from './keyValueStore';

let pending: Promise<string> | null = null;

async function readOrCreate(): Promise<string> {
  const stored = await keyValueStore.getItem(STORE_KEY_PUSH_INSTALLATION_ID);
  if (stored) return stored;
  const id = await Device.createUUID();
  await keyValueStore.setItem(STORE_KEY_PUSH_INSTALLATION_ID, id);
  return id;
}

export function getOrCreateInstallationId(): Promise<string> {
  // Two set-ups at once must not make two ids.
  if (!pending) pending = readOrCreate().finally(() => (pending = null));
  return pending;
}
