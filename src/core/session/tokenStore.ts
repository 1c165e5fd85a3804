// The access token and its expiry in the secure store. Reading never throws: a missing or
// unreadable entry gives the empty value.
import { secureStore } from '../services/secureStore';

export type ApiAccess = { accessToken: string; expirationTimestampMs: number };

const SERVICE_ACCESS = 'access';
const SERVICE_EXPIRATION = 'expiration';

async function readPassword(service: string): Promise<string> {
  try {
    return (await secureStore.getGenericPassword({ service }))?.password ?? '';
  } catch {
    return '';
  }
}

export async function getApiAccess(): Promise<ApiAccess> {
  const accessToken = await readPassword(SERVICE_ACCESS);
  const expiration = await readPassword(SERVICE_EXPIRATION);
  const expirationTimestampMs = /^[0-9]+$/.test(expiration) ? Number(expiration) : 0;
  return { accessToken, expirationTimestampMs };
}
