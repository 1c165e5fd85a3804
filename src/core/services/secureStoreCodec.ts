import type { Credentials } from './secureStore.types';

// The keystore allows only letters, digits, ".", "-" and "_" in keys.
export function serviceKey(service: string) {
  return `vavezovaru.${service.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

export function encodeCredentials(username: string, password: string) {
  return JSON.stringify({ username, password });
}

/** A missing or unreadable entry counts as no entry. */
export function decodeCredentials(text: string | null): Credentials | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<Credentials>;
    if (typeof parsed?.username === 'string' && typeof parsed?.password === 'string') {
      return { username: parsed.username, password: parsed.password };
    }
  } catch {
    // fall through
  }
  return null;
}
