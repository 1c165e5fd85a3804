// The OpenID Connect issuer. Its address is the API base URL itself; its own
// endpoints live under /oauth/ and the discovery document under /.well-known/.

import { createHash, timingSafeEqual } from 'node:crypto';
import Provider, { errors as oidcErrors, interactionPolicy } from 'oidc-provider';
import {
  handler as refreshTokenGrant,
  parameters as refreshTokenParameters,
} from 'oidc-provider/lib/actions/grants/refresh_token.js';
import { settings } from '../settings.js';
import { readForm, sendHtml as sendHtmlWith } from './http.js';
import { createOidcStore } from './oidc_store.js';
import { loginPage, messagePage } from './pages.js';

export const OAUTH_PREFIX = '/oauth/';

export const ROUTES = Object.freeze({
  authorization: '/oauth/authorize',
  token: '/oauth/token',
  revocation: '/oauth/revoke',
  introspection: '/oauth/introspect',
  userinfo: '/oauth/userinfo',
  jwks: '/oauth/jwks',
  end_session: '/oauth/logout',
  pushed_authorization_request: '/oauth/par',
});

const INTERACTION_PATH = /^\/oauth\/interaction\/([\w-]+)(?:\/(login|abort))?$/;

export function isLoopbackOrigin(origin) {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');
  } catch {
    return false;
  }
}

function digest(text) {
  return createHash('sha256').update(String(text)).digest();
}

function credentialsMatch(username, password) {
  const { username: expectedUser, password: expectedPassword } = settings.testUser;
  const userOk = timingSafeEqual(digest(username.trim().toLowerCase()), digest(expectedUser.toLowerCase()));
  const passwordOk = timingSafeEqual(digest(password), digest(expectedPassword));
  return userOk && passwordOk;
}

// Every address the app may be sent back to after sign-in: the app links of
// the phone builds and the preview's own /login/ on this server.
export function redirectUrisFor(publicUrls) {
  const own = publicUrls.flatMap((base) => [`${base}/login/`, `${base}/login`]);
  return [...new Set([...settings.oidc.appLinkRedirects, ...own])];
}

// Unless sign-ins are remembered, every authorization shows the form again,
// so signing out in the app and in again always meets the password.
function signInPolicy() {
  const policy = interactionPolicy.base();
  if (!settings.oidc.rememberSignIn) {
    const { Check } = interactionPolicy;
    policy
      .get('login')
      .checks.push(
        new Check('fresh_sign_in', 'The user signs in on every authorization', (ctx) =>
          ctx.oidc.result?.login ? Check.NO_NEED_TO_PROMPT : Check.REQUEST_PROMPT,
        ),
      );
  }
  return policy;
}

export function createIssuer({ issuer, redirectUris, getState }) {
  const { oidc } = settings;
  const scope = oidc.scopes.join(' ');

  const store = createOidcStore({ refreshReuseWindowMs: oidc.refreshTokenReuseSeconds * 1000 });
  const provider = new Provider(issuer, {
    adapter: store.Adapter,
    clients: [
      {
        client_id: oidc.clientId,
        client_name: 'VavezovAru',
        id_token_signed_response_alg: 'ES256',
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        scope,
      },
    ],
    scopes: [...oidc.scopes],
    claims: { openid: ['sub'] },
    extraParams: [...oidc.extraParams],
    responseTypes: ['code'],
    pkce: { required: () => true },
    cookies: {
      keys: [...oidc.cookieKeys],
      long: { httpOnly: true, sameSite: 'lax', signed: true },
      short: { httpOnly: true, sameSite: 'lax', signed: true },
    },
    jwks: oidc.jwks,
    routes: { ...ROUTES },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      introspection: { enabled: true },
      userinfo: { enabled: true },
      rpInitiatedLogout: { enabled: true },
    },
    ttl: {
      AccessToken: oidc.accessTokenTtlSeconds,
      AuthorizationCode: oidc.authorizationCodeTtlSeconds,
      RefreshToken: oidc.refreshTokenTtlSeconds,
      IdToken: oidc.accessTokenTtlSeconds,
      Interaction: oidc.interactionTtlSeconds,
      Session: oidc.sessionTtlSeconds,
      Grant: oidc.refreshTokenTtlSeconds,
    },
    interactions: {
      policy: signInPolicy(),
      url: (ctx, interaction) => `/oauth/interaction/${interaction.uid}`,
    },
    async findAccount(ctx, id) {
      const { user } = getState();
      if (id !== user.id) return undefined;
      return { accountId: id, claims: async () => ({ sub: id }) };
    },
    // "offline" is this service's own name for long-lived sign-in.
    async issueRefreshToken(ctx, client, source) {
      return client.grantTypeAllowed('refresh_token') && source.scopes.has('offline');
    },
    expiresWithSession: async (ctx, source) => !source.scopes.has('offline'),
    // Every refresh hands out a new refresh token; the old one stops working.
    rotateRefreshToken: () => true,
    // First-party client: sign-in grants every scope it asks for, no consent screen.
    async loadExistingGrant(ctx) {
      const { client, session } = ctx.oidc;
      const grantId = ctx.oidc.result?.consent?.grantId || session.grantIdFor(client.clientId);
      let grant = grantId ? await ctx.oidc.provider.Grant.find(grantId) : undefined;
      if (!grant) {
        grant = new ctx.oidc.provider.Grant({ clientId: client.clientId, accountId: session.accountId });
      }
      grant.addOIDCScope(scope);
      await grant.save();
      return grant;
    },
    clientBasedCORS: (ctx, origin) => isLoopbackOrigin(origin),
    async renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = messagePage('Kirjautuminen epäonnistui', `${out.error}: ${out.error_description ?? ''}`);
    },
  });

  // A refresh whose answer is lost on the way leaves the client with the refresh token it just
  // rotated. For a short while that token is taken once more and answered with the pair it was
  // rotated into, while that pair is live; later, or a second time, it is a replay, which the
  // provider's own grant refuses and answers by ending the whole sign-in.
  provider.registerGrantType(
    'refresh_token',
    async (ctx, next) => {
      const earlier = store.rotations.take(String(ctx.oidc.params.refresh_token));
      const answer = earlier?.clientId === ctx.oidc.client.clientId ? await liveAnswer(earlier.answer) : null;
      if (answer) {
        ctx.body = answer;
        return next();
      }
      await refreshTokenGrant(ctx, next);
      const rotated = ctx.oidc.entities.RotatedRefreshToken;
      if (rotated) {
        store.rotations.remember(rotated.jti, {
          grantId: rotated.grantId,
          clientId: rotated.clientId,
          answer: ctx.body,
        });
      }
      return undefined;
    },
    refreshTokenParameters,
  );

  // The answer again with the access token's remaining lifetime, or null once either of its
  // tokens is spent, revoked or expired.
  async function liveAnswer(answer) {
    const [accessToken, refreshToken] = await Promise.all([
      provider.AccessToken.find(answer.access_token),
      provider.RefreshToken.find(answer.refresh_token),
    ]);
    if (!accessToken || accessToken.isExpired || !refreshToken || refreshToken.isExpired || refreshToken.consumed) {
      return null;
    }
    return { ...answer, expires_in: accessToken.remainingTTL };
  }

  // Shows provider failures in the server log without any token or cookie.
  provider.on('server_error', (ctx, error) => {
    console.error(`[oidc] server error on ${ctx.method} ${ctx.path}: ${error.message}`);
  });

  const callback = provider.callback();

  async function handleInteraction(req, res, url) {
    const match = INTERACTION_PATH.exec(url.pathname);
    if (!match) return false;
    const [, , action] = match;
    let details;
    try {
      details = await provider.interactionDetails(req, res);
    } catch (error) {
      if (error instanceof oidcErrors.SessionNotFound) {
        sendHtml(res, 400, messagePage('Kirjautuminen vanheni', 'Aloita kirjautuminen sovelluksesta uudelleen.'));
        return true;
      }
      throw error;
    }
    const { uid, prompt, params } = details;
    if (action === 'abort' && req.method === 'GET') {
      await provider.interactionFinished(
        req,
        res,
        {
          error: 'access_denied',
          error_description: 'The user cancelled the sign-in',
        },
        { mergeWithLastSubmission: false },
      );
      return true;
    }
    if (prompt.name === 'login') {
      if (action === 'login' && req.method === 'POST') {
        const form = await readForm(req);
        const username = String(form.get('username') ?? '');
        const password = String(form.get('password') ?? '');
        if (!credentialsMatch(username, password)) {
          sendHtml(res, 401, loginPage({ uid, username, error: true, lng: params.ui_locales }));
          return true;
        }
        const { user } = getState();
        await provider.interactionFinished(
          req,
          res,
          { login: { accountId: user.id } },
          { mergeWithLastSubmission: false },
        );
        return true;
      }
      sendHtml(res, 200, loginPage({ uid, username: params.login_hint ?? '', error: false, lng: params.ui_locales }));
      return true;
    }
    if (prompt.name === 'consent') {
      const grant = details.grantId
        ? await provider.Grant.find(details.grantId)
        : new provider.Grant({ clientId: params.client_id, accountId: details.session.accountId });
      grant.addOIDCScope(scope);
      const grantId = await grant.save();
      await provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
      return true;
    }
    sendHtml(res, 400, messagePage('Kirjautuminen epäonnistui', `Tuntematon vaihe: ${prompt.name}`));
    return true;
  }

  // The user id and scopes of a valid access token of our client, or null.
  async function verifyAccessToken(value) {
    if (!value) return null;
    const token = await provider.AccessToken.find(value);
    if (!token || token.isExpired || token.clientId !== oidc.clientId) return null;
    return {
      accountId: token.accountId,
      scopes: new Set(
        String(token.scope ?? '')
          .split(' ')
          .filter(Boolean),
      ),
    };
  }

  // Tokens for the test user without the browser round trip (test controls only).
  async function mintTestSession() {
    const { user } = getState();
    const client = await provider.Client.find(oidc.clientId);
    const grant = new provider.Grant({ clientId: oidc.clientId, accountId: user.id });
    grant.addOIDCScope(scope);
    const grantId = await grant.save();
    const accessToken = new provider.AccessToken({
      accountId: user.id,
      client,
      grantId,
      gty: 'authorization_code',
      scope,
    });
    const refreshToken = new provider.RefreshToken({
      accountId: user.id,
      client,
      grantId,
      gty: 'authorization_code',
      scope,
      rotations: 0,
    });
    return {
      access_token: await accessToken.save(),
      refresh_token: await refreshToken.save(),
      token_type: 'Bearer',
      expires_in: oidc.accessTokenTtlSeconds,
      scope,
    };
  }

  return { provider, callback, handleInteraction, verifyAccessToken, mintTestSession };
}

const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'";

function sendHtml(res, status, html) {
  sendHtmlWith(res, status, html, { 'Content-Security-Policy': PAGE_CSP });
}
