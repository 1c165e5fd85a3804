// The Purselo wallet page. The app opens it with ?lng=..&access_token=..; the
// token is checked once, swapped for a short cookie session, and the page is
// reloaded without it, so the token never stays in the address or the page.
// Every page load carries a form key of its own that tops up once: a second
// post of the same form (a double click, a re-sent request) gets the first
// one's answer and moves no money.

import { randomBytes } from 'node:crypto';
import { ApiError } from './errors.js';
import { PAGE_CSP, readForm, sendHtml } from './http.js';
import { topUpPurselo, userAccounts, isPurselo } from './ledger.js';
import { walletPage, WALLET_SCRIPT_SOURCE } from './pages.js';
import { answerOnce } from './replays.js';

const COOKIE = 'purselo_session';
const SESSION_MS = 30 * 60 * 1000;
const LANGS = new Set(['fi', 'en', 'sv']);
// Form keys of pages not yet sent, per session; the oldest goes first.
const MAX_OPEN_FORMS = 20;
const WALLET_HEADERS = {
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy': `${PAGE_CSP}; script-src ${WALLET_SCRIPT_SOURCE}`,
};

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

  function openForm(session) {
    const key = randomBytes(16).toString('base64url');
    session.forms.set(key, null);
    if (session.forms.size > MAX_OPEN_FORMS) session.forms.delete(session.forms.keys().next().value);
    return key;
  }

  // Where the page goes after the top-up of this form: the first post's answer, kept for its repeats.
  function topUpOnce(session, key, amountText, back) {
    const answered = session.forms.get(key);
    if (answered) return { location: answered };
    let location = `${back}&done=1`;
    try {
      topUpPurselo(getState(), session.userId, wholeCents(amountText));
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      location = back;
    }
    session.forms.set(key, location);
    return { location };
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
        sessions.set(id, { userId: verified.accountId, forms: new Map(), expiresAt: Date.now() + SESSION_MS });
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
          csrf: session ? openForm(session) : undefined,
        }),
        WALLET_HEADERS,
      );
      return true;
    }

    if (url.pathname === '/wallet/top-up' && req.method === 'POST') {
      const session = sessionOf(req);
      const form = await readForm(req);
      const key = form.get('csrf');
      if (!session || !key || !session.forms.has(key)) {
        sendHtml(res, 401, walletPage({ lng, balance: null }), WALLET_HEADERS);
        return true;
      }
      const { location } = await answerOnce(
        getState(),
        { userId: session.userId, requestId: req.headers['x-request-id'], request: `top-up ${form.get('amount')}` },
        () => topUpOnce(session, key, form.get('amount'), back),
      );
      redirect(res, location);
      return true;
    }
    return false;
  };
}
