// The Purselo wallet page. The app opens it with ?lng=..&access_token=..; the
// token is checked once, swapped for a short cookie session, and the page is
// reloaded without it, so the token never stays in the address or the page.

import { randomBytes } from 'node:crypto';
import { ApiError } from './errors.js';
import { readForm, sendHtml } from './http.js';
import { topUpPurselo, userAccounts, isPurselo } from './ledger.js';
import { walletPage } from './pages.js';

const COOKIE = 'purselo_session';
const SESSION_MS = 30 * 60 * 1000;
const LANGS = new Set(['fi', 'en', 'sv']);

// Digits only: "12.5abc" is no amount at all, not 12 cents.
function wholeCents(text) {
  return /^\d{1,9}$/.test(text ?? '') ? Number(text) : Number.NaN;
}

function cookieValue(req, name) {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return null;
}

export function createWallet({ getState, verifyAccessToken }) {
  const sessions = new Map();

  function sessionOf(req) {
    const id = cookieValue(req, COOKIE);
    const session = id ? sessions.get(id) : null;
    if (!session || session.expiresAt < Date.now()) return null;
    return session;
  }

  function balanceOf(userId) {
    return userAccounts(getState(), userId).find((a) => isPurselo(a))?.balance ?? null;
  }

  const redirect = (res, location, headers = {}) => {
    res.writeHead(303, {
      Location: location,
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      ...headers,
    });
    res.end();
  };

  return async function handleWallet(req, res, url) {
    // The app opens the wallet base with the query; the base may be /wallet or the origin itself.
    const opened = (url.pathname === '/' || url.pathname === '/wallet/') && url.searchParams.has('access_token');
    if (url.pathname !== '/wallet' && url.pathname !== '/wallet/top-up' && !opened) return false;
    const lng = LANGS.has(url.searchParams.get('lng')) ? url.searchParams.get('lng') : 'fi';
    const back = `/wallet?lng=${lng}`;

    if ((url.pathname === '/wallet' || opened) && req.method === 'GET') {
      const token = url.searchParams.get('access_token');
      if (token) {
        const verified = await verifyAccessToken(token);
        if (!verified) {
          sendHtml(res, 401, walletPage({ lng, balance: null }), { 'Referrer-Policy': 'no-referrer' });
          return true;
        }
        const id = randomBytes(24).toString('base64url');
        sessions.set(id, {
          userId: verified.accountId,
          csrf: randomBytes(16).toString('base64url'),
          expiresAt: Date.now() + SESSION_MS,
        });
        redirect(res, back, {
          'Set-Cookie': `${COOKIE}=${id}; Path=/wallet; HttpOnly; SameSite=Lax; Max-Age=${SESSION_MS / 1000}`,
        });
        return true;
      }
      const session = sessionOf(req);
      sendHtml(
        res,
        session ? 200 : 401,
        walletPage({
          lng,
          balance: session ? balanceOf(session.userId) : null,
          done: url.searchParams.get('done') === '1',
          csrf: session?.csrf,
        }),
        { 'Referrer-Policy': 'no-referrer' },
      );
      return true;
    }

    if (url.pathname === '/wallet/top-up' && req.method === 'POST') {
      const session = sessionOf(req);
      const form = await readForm(req);
      if (!session || form.get('csrf') !== session.csrf) {
        sendHtml(res, 401, walletPage({ lng, balance: null }));
        return true;
      }
      try {
        topUpPurselo(getState(), session.userId, wholeCents(form.get('amount')));
      } catch (error) {
        if (!(error instanceof ApiError)) throw error;
        redirect(res, back);
        return true;
      }
      redirect(res, `${back}&done=1`);
      return true;
    }
    return false;
  };
}
