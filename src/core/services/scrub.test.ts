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
    ['a Cookie header as a text line', 'GET /venues\nCookie: sid=s-4; lang=fi\nAccept: text/html', 's-4', 'Accept'],
    ['an Authorization header line without a scheme', 'Authorization: raw-a-5\nX-Request-Id: r5', 'raw-a-5', 'r5'],
    ['Basic credentials in a text', 'proxy asked for Basic dXNlcjpzZWNyZXQ= at /wallet', 'dXNlcjpzZWNyZXQ=', '/wallet'],
    ['a bearer scheme glued to the word before', 'headers xBearer glued-6 sent', 'glued-6', 'sent'],
    ['an access token in an address fragment', 'opened /login/#access_token=f-7&state=s1', 'f-7', 'state=s1'],
    [
      'a code verifier in a form body',
      'grant_type=authorization_code&code_verifier=v-8&client_id=kelvano-pay',
      'v-8',
      'client_id=kelvano-pay',
    ],
    [
      'a flat list of header names and values',
      { rawHeaders: ['Content-Type', 'application/json', 'Set-Cookie', 'sid=s-9'] },
      's-9',
      'application/json',
    ],
    [
      'header entries as name and value pairs',
      [
        ['authorization', 'p-10'],
        ['accept', 'text/plain'],
      ],
      'p-10',
      'text/plain',
    ],
    [
      'header records with a name and a value',
      [
        { name: 'Cookie', value: 'sid=r-11' },
        { name: 'Accept', value: 'image/png' },
      ],
      'r-11',
      'image/png',
    ],
  ])('catches %s', (_case, input, secret, kept) => {
    const scrubbed = JSON.stringify(scrub(input));
    expect(scrubbed).not.toContain(secret);
    expect(scrubbed).toContain(REDACTED);
    expect(scrubbed).toContain(JSON.stringify(kept).slice(1, -1));
  });
});
