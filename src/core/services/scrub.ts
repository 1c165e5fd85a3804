// Removes credentials from anything on its way to the error reporter. Tokens, cookies and
// Authorization headers must never leave the device in a report, a breadcrumb or a tag.

// A field or header whose name holds one of these words carries a credential, whatever its
// prefix or letter case: x-access-token, Set-Cookie, proxy-authorization.
const SECRET_KEY_WORDS = /token|authorization|cookie/i;
const SECRET_KEYS = /^(password|code_verifier|client_secret)$/i;
const BEARER = /\b(bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const TOKEN_IN_QUERY = /((?:^|[?&\s"'])(?:[\w.-]*token|code|password)=)[^&\s"']+/gi;
// "refresh_token":"…" inside a JSON text, also when that text sits quoted in another (\"…\").
const SECRET_IN_JSON_TEXT =
  /((\\?")[^"\\]*(?:token|authorization|cookie|password|code_verifier|client_secret)[^"\\]*\2\s*:\s*\2)[^"\\]*\2/gi;

export const REDACTED = '[redacted]';

function isSecretKey(key: string) {
  return SECRET_KEY_WORDS.test(key) || SECRET_KEYS.test(key);
}

export function scrubText(text: string): string {
  return text
    .replace(SECRET_IN_JSON_TEXT, `$1${REDACTED}$2`)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(TOKEN_IN_QUERY, `$1${REDACTED}`);
}

export function scrub<T>(value: T, depth = 0, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as unknown as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8 || seen.has(value as object)) return undefined as unknown as T;
  seen.add(value as object);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen)) as unknown as T;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) ? REDACTED : scrub(entry, depth + 1, seen);
  }
  return out as T;
}
