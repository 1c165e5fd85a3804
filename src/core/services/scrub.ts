// Removes credentials from anything on its way to the error reporter. Tokens and
// Authorization headers must never leave the device in a report, a breadcrumb or a tag.

const SECRET_KEYS =
  /^(authorization|access_?token|refresh_?token|id_?token|token|password|code_verifier|client_secret)$/i;
const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;
const TOKEN_IN_QUERY = /((?:access_token|refresh_token|id_token|token|code)=)[^&\s"']+/gi;

export const REDACTED = '[redacted]';

export function scrubText(text: string): string {
  return text.replace(BEARER, `Bearer ${REDACTED}`).replace(TOKEN_IN_QUERY, `$1${REDACTED}`);
}

export function scrub<T>(value: T, depth = 0, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as unknown as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8 || seen.has(value as object)) return undefined as unknown as T;
  seen.add(value as object);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen)) as unknown as T;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? REDACTED : scrub(entry, depth + 1, seen);
  }
  return out as T;
}
