// Removes credentials from anything on its way to the error reporter. Tokens, cookies and
// Authorization headers must never leave the device in a report, a breadcrumb or a tag.

// A field or header whose name holds one of these words carries a credential, whatever its
// prefix or letter case: x-access-token, Set-Cookie, proxy-authorization.
const SECRET_KEY_WORDS = /token|authorization|cookie/i;
const SECRET_KEYS = /^(password|code_verifier|client_secret)$/i;
// A credential after its scheme, also when the scheme is glued to the word before it (xBearer).
const SCHEME_CREDENTIAL = /(bearer|\bbasic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// A header written out as a text line: everything after the name, to the end of the line.
const HEADER_LINE =
  /((?:^|[^\w-])(?:proxy-)?authorization|(?:^|[^\w-])(?:set-)?cookie|\bx-[\w-]*token)(\s*:)[^\r\n]*/gi;
const TOKEN_IN_QUERY =
  /((?:^|[?&#;\s"'])(?:[\w.-]*token|code|password|code_verifier|client_secret|id_token_hint)=)[^&#\s"']+/gi;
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
    .replace(HEADER_LINE, `$1$2 ${REDACTED}`)
    .replace(SCHEME_CREDENTIAL, `$1 ${REDACTED}`)
    .replace(TOKEN_IN_QUERY, `$1${REDACTED}`);
}

// Headers kept as a list of names and values (["Cookie", "sid=1", …] or [["cookie", "sid=1"]]):
// the entry after a secret header's name is taken for its value.
function scrubList(list: unknown[], depth: number, seen: WeakSet<object>) {
  return list.map((item, index) => {
    const before = list[index - 1];
    if (typeof before === 'string' && isSecretKey(before)) return REDACTED;
    return scrub(item, depth + 1, seen);
  });
}

// A header as a record of its own: { name: "Authorization", value: "…" }.
function isSecretHeaderRecord(record: Record<string, unknown>) {
  const name = record.name ?? record.key;
  return typeof name === 'string' && isSecretKey(name) && 'value' in record;
}

export function scrub<T>(value: T, depth = 0, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as unknown as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8 || seen.has(value as object)) return undefined as unknown as T;
  seen.add(value as object);
  if (Array.isArray(value)) return scrubList(value, depth, seen) as unknown as T;
  const record = value as Record<string, unknown>;
  const secretValue = isSecretHeaderRecord(record);
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(record)) {
    out[key] = isSecretKey(key) || (secretValue && key === 'value') ? REDACTED : scrub(entry, depth + 1, seen);
  }
  return out as T;
}
