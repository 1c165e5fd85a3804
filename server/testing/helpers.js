// Shared helpers for the server tests: a started server, the browser sign-in
// done by hand, and small request shortcuts.

import { createHash, randomBytes } from 'node:crypto';
import { startServer, settings } from '../index.js';

export const SCOPE = settings.oidc.scopes.join(' ');
export const CLIENT_ID = settings.oidc.clientId;
export const TEST_USER = settings.testUser;

export async function start(options = {}) {
  return startServer({ testControls: true, ...options });
}

export class CookieJar {
  constructor() {
    this.cookies = new Map();
  }

  take(response) {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const index = pair.indexOf('=');
      const name = pair.slice(0, index);
      const value = pair.slice(index + 1);
      if (value === '' || /max-age=0|expires=Thu, 01 Jan 1970/i.test(line)) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header() {
    return [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

async function get(jar, url) {
  const response = await fetch(url, { redirect: 'manual', headers: { cookie: jar.header() } });
  jar.take(response);
  return response;
}

// The authorization request up to the sign-in form. Gives the form's action,
// or the issuer's answer when it refused to show the form.
export async function beginAuthorization(server, params = {}, jar = new CookieJar()) {
  const { verifier, challenge } = pkcePair();
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    redirect_uri: `${server.url}/login/`,
    scope: SCOPE,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: randomBytes(8).toString('hex'),
    useNewAuth: '1',
    ...params,
  });
  for (const [key, value] of Object.entries(params)) if (value === undefined) query.delete(key);
  const first = await get(jar, `${server.url}/oauth/authorize?${query}`);
  const location = first.headers.get('location');
  if (first.status !== 303 || !location?.startsWith('/oauth/interaction/')) {
    return { refused: first, jar, verifier, query };
  }
  const form = await get(jar, new URL(location, server.url));
  const html = await form.text();
  const action = /action="([^"]+)"/.exec(html)?.[1];
  return { action, html, jar, verifier, query, redirectUri: query.get('redirect_uri') };
}

export async function submitLogin(server, flow, { username = TEST_USER.username, password = TEST_USER.password } = {}) {
  const response = await fetch(new URL(flow.action, server.url), {
    method: 'POST',
    redirect: 'manual',
    headers: { cookie: flow.jar.header(), 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }),
  });
  flow.jar.take(response);
  return response;
}

// Follows the issuer's redirects until it sends the browser back to the app.
export async function followToRedirect(server, flow, response) {
  let current = response;
  for (let hops = 0; hops < 5; hops += 1) {
    const location = current.headers.get('location');
    if (!location) throw new Error(`no redirect, status ${current.status}`);
    const target = new URL(location, server.url);
    if (target.href.startsWith(flow.redirectUri)) return target;
    current = await get(flow.jar, target);
  }
  throw new Error('too many redirects');
}

export async function authorizationCode(server, params = {}) {
  const flow = await beginAuthorization(server, params);
  if (!flow.action) throw new Error(`authorization refused with ${flow.refused.status}`);
  const back = await followToRedirect(server, flow, await submitLogin(server, flow));
  return { code: back.searchParams.get('code'), state: back.searchParams.get('state'), back, ...flow };
}

export async function tokenRequest(server, fields) {
  const response = await fetch(`${server.url}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...fields }),
  });
  return { status: response.status, body: await response.json() };
}

export async function signIn(server) {
  const { code, verifier, redirectUri } = await authorizationCode(server);
  const { status, body } = await tokenRequest(server, {
    grant_type: 'authorization_code',
    code,
    code_verifier: verifier,
    redirect_uri: redirectUri,
  });
  if (status !== 200) throw new Error(`token exchange failed: ${JSON.stringify(body)}`);
  return body;
}

export async function testSession(server) {
  const response = await fetch(`${server.url}/__test/session`, { method: 'POST' });
  return (await response.json()).data;
}

// Calls the API; gives { status, body, headers }.
export async function api(server, method, path, { token, body, headers = {} } = {}) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      accept: 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined, headers: response.headers };
}

export async function setFaults(server, faults) {
  return api(server, 'POST', '/__test/faults', { body: faults });
}

export async function accounts(server, token) {
  return (await api(server, 'GET', '/beneficiary/accounts', { token })).body.data;
}
