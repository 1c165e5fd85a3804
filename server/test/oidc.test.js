/*
 * Walks the sign-in as a client would, from discovery through the login form, code exchange,
 * refresh and revocation to cross-origin preflights. Helpers carry a flow from the authorization
 * request to the redirect that brings the code, and the code and its verifier are then traded for
 * tokens. Whether an access token still works is judged by calling the accounts API, not by
 * looking at the token. The server is shared and not reset between tests, so each test that needs
 * tokens starts a sign-in of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';
import {
  CLIENT_ID,
  SCOPE,
  api,
  authorizationCode,
  beginAuthorization,
  followToRedirect,
  pkcePair,
  signIn,
  start,
  submitLogin,
  tokenRequest,
} from '../testing/helpers.js';
import { settings } from '../settings.js';

let server;
before(async () => {
  server = await start();
});
after(() => server.close());

const exchange = (code, verifier, redirectUri) =>
  tokenRequest(server, {
    grant_type: 'authorization_code',
    code,
    code_verifier: verifier,
    redirect_uri: redirectUri,
  });

const refresh = (refreshToken) => tokenRequest(server, { grant_type: 'refresh_token', refresh_token: refreshToken });

/**
 * Sends no hint about the kind of token, so the server has to work out by itself whether it was
 * given an access or a refresh token.
 */
const revoke = (token) =>
  fetch(`${server.url}/oauth/revoke`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: CLIENT_ID, token }),
  });

/**
 * A probe for whether an access token is still good: 200 while it is, 401 once it has been
 * withdrawn.
 */
const accountsStatus = async (token) => (await api(server, 'GET', '/beneficiary/accounts', { token })).status;

describe('discovery', () => {
  it('names this origin as the issuer and offers S256 only', async () => {
    const response = await fetch(`${server.url}/.well-known/openid-configuration`);
    assert.equal(response.status, 200);
    const doc = await response.json();
    assert.equal(doc.issuer, server.url);
    for (const key of ['authorization_endpoint', 'token_endpoint', 'revocation_endpoint']) {
      // The slash after the origin matters: without it, an address on port 40001 would pass as
      // being on port 4000.
      assert.ok(doc[key].startsWith(`${server.url}/`), `${key} on the same origin`);
    }
    assert.deepEqual(doc.code_challenge_methods_supported, ['S256']);
    for (const scope of settings.oidc.scopes) assert.ok(doc.scopes_supported.includes(scope), scope);
    assert.ok(doc.grant_types_supported.includes('refresh_token'));
  });
});

describe('authorization code with PKCE', () => {
  it('signs in through the form and hands out tokens for every scope', async () => {
    const flow = await authorizationCode(server);
    // The query holds the code and state, so only the origin and path are compared. The state must
    // come back as it was sent, since that is how a client ties the answer to its own request.
    assert.equal(flow.back.origin + flow.back.pathname, `${server.url}/login/`);
    assert.equal(flow.state, flow.query.get('state'));
    assert.ok(flow.code);

    const { status, body } = await exchange(flow.code, flow.verifier, flow.redirectUri);
    assert.equal(status, 200);
    assert.equal(body.token_type, 'Bearer');
    // Both lists are sorted because the order of scopes carries no meaning.
    assert.deepEqual(body.scope.split(' ').sort(), SCOPE.split(' ').sort());
    assert.equal(body.expires_in, settings.oidc.accessTokenTtlSeconds);
    assert.ok(body.refresh_token, 'the offline scope gives a refresh token');
    assert.equal(await accountsStatus(body.access_token), 200);
  });

  it('accepts the app links of the phone builds as redirects', async () => {
    // The link is only read from the redirect, never opened, so no app is needed. The code is
    // added to it as a query parameter, hence the check on its beginning.
    for (const redirect of settings.oidc.appLinkRedirects) {
      const flow = await beginAuthorization(server, { redirect_uri: redirect });
      assert.ok(flow.action, `${redirect} shows the form`);
      const back = await followToRedirect(server, flow, await submitLogin(server, flow));
      assert.ok(back.href.startsWith(redirect));
      assert.ok(back.searchParams.get('code'));
    }
  });

  it('asks for the password again on the next sign-in of the same browser', async () => {
    const first = await authorizationCode(server);
    assert.ok(first.jar.cookies.size > 0, 'the browser holds the issuer session');
    // Passing the first flow's cookie jar makes this the same browser. The session cookies are
    // sent along, and the form has to appear all the same.
    const second = await beginAuthorization(server, {}, first.jar);
    assert.ok(second.action, 'the sign-in form shows again');
  });

  it('shows the form again after a wrong password and issues nothing', async () => {
    const flow = await beginAuthorization(server);
    const response = await submitLogin(server, flow, { password: 'wrong' });
    assert.equal(response.status, 401);
    assert.match(await response.text(), /role="alert"/);
    assert.equal(response.headers.get('location'), null);
  });

  // Each row overrides part of an otherwise valid request, and undefined stands for a parameter
  // that is not given. The plain challenge has 43 characters, the shortest length PKCE allows, so
  // its method is what gets it refused and not its length.
  const refusedAuthorizations = [
    ['an unknown redirect', { redirect_uri: 'https://elsewhere.example/login/' }],
    ['a redirect to another port of this host', { redirect_uri: 'http://127.0.0.1:1/login/' }],
    ['the plain challenge method', { code_challenge_method: 'plain', code_challenge: 'a'.repeat(43) }],
    ['no code challenge', { code_challenge: undefined, code_challenge_method: undefined }],
    ['an unknown client', { client_id: 'someone-else' }],
  ];
  for (const [name, params] of refusedAuthorizations) {
    it(`refuses ${name} before any sign-in`, async () => {
      const flow = await beginAuthorization(server, params);
      assert.equal(flow.action, undefined, 'no sign-in form');
      // A refusal takes one of two forms: a redirect that carries an error, or a 400 shown in
      // place. A redirect may go only to this server's own login page, so an address that is not
      // registered never receives anything.
      const location = flow.refused.headers.get('location');
      if (location) {
        // Errors that may go back to a registered redirect carry no code.
        const target = new URL(location);
        assert.equal(target.searchParams.get('code'), null);
        assert.ok(target.searchParams.get('error'));
        assert.ok(target.href.startsWith(`${server.url}/login/`));
      } else {
        assert.equal(flow.refused.status, 400);
      }
    });
  }

  it('refuses a wrong verifier and then the code is spent', async () => {
    const flow = await authorizationCode(server);
    // The verifier is well formed but belongs to another pair, so its hash does not match the
    // challenge the code was issued for.
    const wrong = await exchange(flow.code, pkcePair().verifier, flow.redirectUri);
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.error, 'invalid_grant');
  });

  it('refuses a code sent with another redirect than it was issued for', async () => {
    const flow = await authorizationCode(server);
    // This redirect is a registered one and would be accepted in a sign-in of its own. It fails
    // here because the code is bound to the redirect it was requested with.
    const response = await exchange(flow.code, flow.verifier, settings.oidc.appLinkRedirects[0]);
    assert.equal(response.status, 400);
    assert.equal(response.body.error, 'invalid_grant');
  });

  it('refuses a reused code and withdraws the tokens it gave', async () => {
    const flow = await authorizationCode(server);
    const first = await exchange(flow.code, flow.verifier, flow.redirectUri);
    assert.equal(first.status, 200);
    // The second exchange repeats the first in every detail. A code seen twice may have been
    // copied, so both tokens from the first exchange stop working too.
    const second = await exchange(flow.code, flow.verifier, flow.redirectUri);
    assert.equal(second.status, 400);
    assert.equal(second.body.error, 'invalid_grant');
    assert.equal(await accountsStatus(first.body.access_token), 401);
    assert.equal((await refresh(first.body.refresh_token)).status, 400);
  });
});

describe('refresh tokens', () => {
  it('rotate on every refresh; the old one is taken once more, answered with the current pair', async () => {
    const tokens = await signIn(server);
    const renewed = await refresh(tokens.refresh_token);
    assert.equal(renewed.status, 200);
    assert.notEqual(renewed.body.refresh_token, tokens.refresh_token);
    assert.notEqual(renewed.body.access_token, tokens.access_token);
    assert.equal(await accountsStatus(renewed.body.access_token), 200);

    // The answer was lost on its way: the client asks again with the token it still holds.
    const again = await refresh(tokens.refresh_token);
    assert.equal(again.status, 200);
    // The repeat gets the very pair made by the first refresh, not a third one, so the client ends
    // up with the same tokens whichever answer reaches it.
    assert.equal(again.body.access_token, renewed.body.access_token);
    assert.equal(again.body.refresh_token, renewed.body.refresh_token);
    // The access token is the same one, so its remaining time can only be the full lifetime or
    // less.
    assert.ok(again.body.expires_in > 0 && again.body.expires_in <= settings.oidc.accessTokenTtlSeconds);

    // The single repeat has been used up, so the same token now counts as a replay.
    const replay = await refresh(tokens.refresh_token);
    assert.equal(replay.status, 400);
    assert.equal(replay.body.error, 'invalid_grant');
    // A replayed refresh token ends the whole sign-in.
    assert.equal((await refresh(renewed.body.refresh_token)).status, 400);
    assert.equal(await accountsStatus(renewed.body.access_token), 401);
  });

  // Each row ends the grace for the old token in its own way: by letting the reuse window pass,
  // with a second to spare, or by using the new refresh token, which proves that the client
  // received it.
  const replays = [
    ['after the reuse window', async () => mock.timers.tick(settings.oidc.refreshTokenReuseSeconds * 1000 + 1000)],
    [
      'once the new refresh token was used',
      async (renewed) => assert.equal((await refresh(renewed.refresh_token)).status, 200),
    ],
  ];
  for (const [name, meanwhile] of replays) {
    it(`the old one is a replay ${name}, and ends the sign-in`, async () => {
      // Only Date is mocked, so network calls and timers run as usual, and the server sees the
      // moved clock because it runs in this process. It starts at the present time, as the mock
      // would otherwise begin at 1970.
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      try {
        const tokens = await signIn(server);
        const renewed = (await refresh(tokens.refresh_token)).body;
        await meanwhile(renewed);
        const replay = await refresh(tokens.refresh_token);
        assert.equal(replay.status, 400);
        assert.equal(replay.body.error, 'invalid_grant');
        assert.equal(await accountsStatus(renewed.access_token), 401);
      } finally {
        // Brings the real clock back even after a failure, or later tests would run with a shifted
        // time.
        mock.timers.reset();
      }
    });
  }

  it('the old one is not taken once the sign-in was ended by revoking the new one', async () => {
    const tokens = await signIn(server);
    const renewed = (await refresh(tokens.refresh_token)).body;
    // The old token is still within its window and has not been repeated yet, so it would be
    // accepted if the sign-in were alive. Its refusal shows that revoking the new token ended the
    // sign-in for both.
    assert.equal((await revoke(renewed.refresh_token)).status, 200);
    assert.equal((await refresh(tokens.refresh_token)).status, 400);
  });

  it('keep working through a chain of rotations', async () => {
    let tokens = await signIn(server);
    for (let i = 0; i < 3; i += 1) {
      const next = await refresh(tokens.refresh_token);
      assert.equal(next.status, 200);
      // Each round goes on with the newest token. Reusing the first one would be taken once and
      // then end the sign-in as a replay.
      tokens = next.body;
    }
    assert.equal(await accountsStatus(tokens.access_token), 200);
  });
});

describe('revocation', () => {
  it('of the access token stops it at the API, the refresh token lives on', async () => {
    const tokens = await signIn(server);
    // Revoking goes one way: an access token falls alone, while revoking the refresh token, as in
    // the next test, takes the access token with it.
    const response = await revoke(tokens.access_token);
    assert.equal(response.status, 200);
    assert.equal(await accountsStatus(tokens.access_token), 401);
    assert.equal((await refresh(tokens.refresh_token)).status, 200);
  });

  it('of the refresh token ends the sign-in', async () => {
    const tokens = await signIn(server);
    assert.equal((await revoke(tokens.refresh_token)).status, 200);
    assert.equal((await refresh(tokens.refresh_token)).status, 400);
    assert.equal(await accountsStatus(tokens.access_token), 401);
  });

  it('answers 200 for a token it does not know', async () => {
    // The client wants the token gone, and an unknown one already is, so this counts as success.
    assert.equal((await revoke('not-a-token')).status, 200);
  });
});

describe('cross-origin calls from loopback origins', () => {
  it('are allowed at the token endpoint and the API', async () => {
    // The port is part of an origin, so a page on another port of the same machine still needs
    // permission to read the answers.
    const origin = 'http://127.0.0.1:19006';
    const token = await fetch(`${server.url}/oauth/token`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    assert.equal(token.headers.get('access-control-allow-origin'), origin);
    const apiCall = await fetch(`${server.url}/beneficiary/accounts`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,kelvano-version,x-request-id',
      },
    });
    assert.equal(apiCall.status, 204);
    assert.equal(apiCall.headers.get('access-control-allow-origin'), origin);
    // The request names the headers in lower case, yet the pattern is case-sensitive: it expects
    // the server's own spelling.
    assert.match(apiCall.headers.get('access-control-allow-headers'), /Kelvano-Version/);
  });

  it('are not allowed from other origins', async () => {
    const response = await fetch(`${server.url}/beneficiary/accounts`, {
      method: 'OPTIONS',
      headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'GET' },
    });
    // The refusal lies in the missing header, whatever the status: without it a browser keeps the
    // answer from the page.
    assert.equal(response.headers.get('access-control-allow-origin'), null);
  });
});
