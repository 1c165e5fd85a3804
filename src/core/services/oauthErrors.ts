// Why a refresh failed decides whether the session survives it. The issuer's refusals of a grant
// (the OAuth error codes of a token answer) mean the grant will never work again; anything else,
// no answer, a time-out or a server error, may pass and leaves the session as it is.
const GRANT_REFUSALS = new Set([
  'invalid_request',
  'invalid_client',
  'invalid_grant',
  'unauthorized_client',
  'unsupported_grant_type',
  'invalid_scope',
]);

export function isGrantRefusalCode(code: unknown): boolean {
  return typeof code === 'string' && GRANT_REFUSALS.has(code);
}

/** The issuer answered a refresh and refused the grant: invalid, expired, revoked or not this client's. */
export class GrantRefusedError extends Error {
  readonly code: string;

  constructor(code: string, message = `The issuer refused the grant: ${code}`) {
    super(message);
    this.name = 'GrantRefusedError';
    this.code = code;
  }
}
