import { REDACTED, scrub } from './scrub';

describe('the scrubber', () => {
  test.each([
    ['a bearer token in capitals', 'Request failed with BEARER abc.def-1', 'abc.def-1', 'Request failed'],
    ['a bearer token in lower case', { message: 'sent bearer xyz~9' }, 'xyz~9', 'sent'],
    [
      'a refresh token in a JSON text of a message',
      'Refreshing access token: {"refresh_token":"r-secret","expires_in":3600}',
      'r-secret',
      '"expires_in":3600',
    ],
    [
      'an access token in a JSON text quoted inside another',
      JSON.stringify({ body: JSON.stringify({ access_token: 'a-secret', from: 'acc_1' }) }),
      'a-secret',
      'acc_1',
    ],
    ['an x-access-token header', { headers: { 'x-access-token': 's-1', 'X-Request-Id': 'r1' } }, 's-1', 'r1'],
    ['a Cookie header', { headers: { Cookie: 'sid=s-2', Accept: 'application/json' } }, 's-2', 'application/json'],
    ['a Set-Cookie header', { 'Set-Cookie': ['sid=s-3; HttpOnly'], status: 200 }, 's-3', '200'],
    [
      'a Proxy-Authorization header',
      { 'Proxy-Authorization': 'Basic dXNlcjpwdw==', path: '/venues' },
      'dXNlcjpwdw==',
      '/venues',
    ],
    ['a push token field', { fcm_token: 'f-secret', language: 'fi' }, 'f-secret', 'fi'],
    ['a token in a query', 'GET /wallet?lng=fi&access_token=q-secret failed', 'q-secret', 'lng=fi'],
    [
      'a sign-in code in a query, not an error code',
      'GET /login/?code=c-secret&errorcode=42',
      'c-secret',
      'errorcode=42',
    ],
  ])('catches %s', (_case, input, secret, kept) => {
    const scrubbed = JSON.stringify(scrub(input));
    expect(scrubbed).not.toContain(secret);
    expect(scrubbed).toContain(REDACTED);
    expect(scrubbed).toContain(JSON.stringify(kept).slice(1, -1));
  });
});
