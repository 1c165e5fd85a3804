#!/usr/bin/env node
// Local back end of VavezovAru: the Kelvano API, its OpenID Connect issuer on
// the same origin, the browser preview's static files and test switches.

import http from 'node:http';
import { realpathSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { settings } from './settings.js';
import { useAccountSet } from './lib/accountSets.js';
import { createApi, isApiPath } from './lib/api.js';
import { articleBySlug, marketingImageStyle } from './lib/content.js';
import { ApiError, PaymentErrorCode as E } from './lib/errors.js';
import { applyFaultSettings, createFaults, createRequestLog, resetFaults } from './lib/faults.js';
import { applyCors, readJson, sendError, sendHtml, sendJson } from './lib/http.js';
import { OAUTH_PREFIX, createIssuer, isLoopbackOrigin, redirectUrisFor } from './lib/oidc.js';
import {
  STUB_PAGES,
  articlePage,
  marketingImage,
  messagePage,
  stubPage,
  venueSitePage,
  verificationPage,
} from './lib/pages.js';
import { createState } from './lib/seed.js';
import { createStaticHandler } from './lib/static.js';
import { createTokenFault } from './lib/tokenFault.js';
import { createWallet } from './lib/wallet.js';

// The name in a Host header without its port, or '' when the header is absent or malformed.
function hostnameOf(header) {
  if (!header) return '';
  try {
    return new URL(`http://${header}`).hostname.toLowerCase();
  } catch {
    return '';
  }
}

function isPageLoad(req) {
  return (req.method === 'GET' || req.method === 'HEAD') && (req.headers.accept ?? '').includes('text/html');
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/**
 * Starts the server on 127.0.0.1.
 * @param {object} options
 * @param {number} [options.port=0] 0 picks a free port
 * @param {string} [options.host='127.0.0.1'] only the loopback address is accepted
 * @param {string} [options.staticDir] the exported web app to serve
 * @param {string} [options.publicUrl] the origin clients use, when not http://127.0.0.1:<port>
 * @param {boolean} [options.testControls=false] enables /__test/ and the error-report sink
 * @param {string} [options.seed] seed of the generated data
 * @param {number} [options.now] clock time (ms) the seeded data is relative to
 */
export async function startServer({
  port = 0,
  host = settings.host,
  staticDir,
  publicUrl,
  testControls = false,
  seed = settings.seed.value,
  now,
} = {}) {
  if (host !== '127.0.0.1') throw new Error('The local back end binds 127.0.0.1 only');
  const server = http.createServer();
  await listen(server, port, host);
  const actualPort = server.address().port;
  const url = `http://127.0.0.1:${actualPort}`;
  const baseUrl = publicUrl ? publicUrl.replace(/\/+$/, '') : url;
  const publicHost = new URL(baseUrl).hostname;
  const servedHosts = new Set(['127.0.0.1', 'localhost', publicHost]);

  let state = createState({ seed, now: now ?? Date.now(), baseUrl });
  const getState = () => state;
  const faults = createFaults();
  const tokenFault = createTokenFault();
  const requestLog = createRequestLog();
  const errorReports = [];
  const remoteFlags = { ...settings.remoteFlags };

  const issuer = createIssuer({
    issuer: baseUrl,
    redirectUris: redirectUrisFor([...new Set([baseUrl, url])]),
    getState,
  });
  const handleApi = createApi({ getState, faults, verifyAccessToken: issuer.verifyAccessToken });
  const handleWallet = createWallet({ getState, verifyAccessToken: issuer.verifyAccessToken });
  const serveStatic = staticDir ? await createStaticHandler(staticDir) : null;

  function resetState(body = {}) {
    state = createState({ seed, now: Number.isFinite(body.now) ? body.now : Date.now(), baseUrl });
    resetFaults(faults);
    tokenFault.reset();
    requestLog.clear();
  }

  async function handleTestControls(req, res, url) {
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case 'GET /__test/faults':
        return sendJson(res, 200, { data: faults });
      case 'POST /__test/faults':
        return sendJson(res, 200, { data: applyFaultSettings(faults, (await readJson(req)) ?? {}) });
      case 'GET /__test/token-endpoint':
        return sendJson(res, 200, { data: tokenFault.settings });
      case 'POST /__test/token-endpoint':
        return sendJson(res, 200, { data: tokenFault.apply((await readJson(req)) ?? {}) });
      case 'GET /__test/requests':
        return sendJson(res, 200, { data: requestLog.list() });
      case 'DELETE /__test/requests':
        requestLog.clear();
        return sendJson(res, 200, { data: null });
      case 'POST /__test/reset':
        resetState((await readJson(req)) ?? {});
        return sendJson(res, 200, { data: { seededAt: new Date(state.seededAt).toISOString() } });
      case 'POST /__test/accounts': {
        const body = (await readJson(req)) ?? {};
        return sendJson(res, 200, { data: { set: body.set, sets: useAccountSet(state, body.set) } });
      }
      case 'POST /__test/session':
        return sendJson(res, 200, { data: await issuer.mintTestSession() });
      case 'GET /__test/devices':
        return sendJson(res, 200, {
          data: [...state.devices.values()].map(({ fcmToken, ...d }) => ({ ...d, hasToken: Boolean(fcmToken) })),
        });
      case 'GET /__test/feedback':
        return sendJson(res, 200, { data: state.feedback });
      default:
        return sendError(res, 404, 'resource_missing', `No test control ${route}`);
    }
  }

  async function handlePreview(req, res, url) {
    const route = `${req.method} ${url.pathname}`;
    // The error-report sink holds what the app reported, for the tests to read; like the test
    // controls, it is off outside test runs. There a report is taken and dropped, so that the
    // preview's reporter meets no failing request and nothing is kept.
    if (url.pathname === '/__preview/error-reports' && !testControls) {
      if (req.method === 'POST') {
        req.resume();
        res.writeHead(204).end();
        return;
      }
      return sendError(res, 404, 'resource_missing', 'Test controls are off');
    }
    switch (route) {
      case 'GET /__preview/remote-config':
        return sendJson(res, 200, { data: remoteFlags });
      case 'POST /__preview/remote-config': {
        if (!testControls) break;
        const body = (await readJson(req)) ?? {};
        for (const key of Object.keys(settings.remoteFlags)) {
          if (typeof body[key] === 'boolean') remoteFlags[key] = body[key];
        }
        return sendJson(res, 200, { data: remoteFlags });
      }
      case 'POST /__preview/error-reports': {
        const report = await readJson(req);
        if (report === undefined) throw new ApiError(400, E.BODY_INVALID, 'Send the report as a JSON body');
        errorReports.push({ receivedAt: new Date().toISOString(), report });
        if (errorReports.length > settings.errorReportLimit) errorReports.shift();
        return sendJson(res, 201, { data: { count: errorReports.length } });
      }
      case 'GET /__preview/error-reports':
        return sendJson(res, 200, { data: errorReports });
      case 'DELETE /__preview/error-reports':
        errorReports.length = 0;
        return sendJson(res, 200, { data: null });
      default:
        break;
    }
    return sendError(res, 404, 'resource_missing', `No preview endpoint ${route}`);
  }

  // Pages the app links to, answered here so the preview stays on this machine.
  function handlePages(req, res, url) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const { pathname } = url;
    if (STUB_PAGES[pathname]) {
      sendHtml(res, 200, stubPage(pathname, url.searchParams.get('hsLang')));
      return true;
    }
    let match = /^\/verify\/(tr_\w+)$/.exec(pathname);
    if (match) {
      const tx = state.transactionsById.get(match[1]);
      sendHtml(res, tx ? 200 : 404, verificationPage(tx));
      return true;
    }
    match = /^\/sites\/(ven_\w+)$/.exec(pathname);
    if (match) {
      const venue = state.venues.get(match[1]);
      sendHtml(res, venue ? 200 : 404, venueSitePage(venue));
      return true;
    }
    match = /^\/articles\/([\w-]+)$/.exec(pathname);
    if (match) {
      const article = articleBySlug(match[1]);
      sendHtml(res, article ? 200 : 404, articlePage(article, url.searchParams.get('lang')));
      return true;
    }
    match = /^\/content\/marketing\/([\w-]+)\.svg$/.exec(pathname);
    if (match) {
      const style = marketingImageStyle(match[1]);
      if (!style) return false;
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
      res.end(marketingImage(style.colour));
      return true;
    }
    return false;
  }

  async function route(req, res) {
    // A page that points its own domain at 127.0.0.1 sends that domain as the host: refused.
    if (!servedHosts.has(hostnameOf(req.headers.host))) {
      return sendError(res, 421, 'host_invalid', 'This server answers for 127.0.0.1 and localhost only');
    }
    let url;
    try {
      url = new URL(req.url, baseUrl);
    } catch {
      return sendError(res, 400, 'parameter_invalid', 'Bad request target');
    }
    const { pathname } = url;

    if (pathname.startsWith('/__test/') || pathname.startsWith('/__preview/')) {
      applyCors(req, res, isLoopbackOrigin);
      if (req.method === 'OPTIONS') return res.writeHead(204).end();
      if (pathname.startsWith('/__preview/')) return handlePreview(req, res, url);
      if (!testControls) return sendError(res, 404, 'resource_missing', 'Test controls are off');
      return handleTestControls(req, res, url);
    }

    if (pathname.startsWith(OAUTH_PREFIX) || pathname.startsWith('/.well-known/')) {
      const entry = requestLog.add(req, url, 'oauth');
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
      if (tokenFault.intercept(req, res, url)) return undefined;
      if (await issuer.handleInteraction(req, res, url)) return undefined;
      return issuer.callback(req, res);
    }

    if (isApiPath(pathname)) {
      applyCors(req, res, isLoopbackOrigin);
      if (req.method === 'OPTIONS') return res.writeHead(204).end();
      const entry = requestLog.add(req, url, 'api');
      return handleApi(req, res, url, entry);
    }

    if (await handleWallet(req, res, url)) return undefined;
    if (handlePages(req, res, url)) return undefined;
    // The app page opened at another name of this machine (localhost) is sent to the issuer's own
    // origin before it loads: its sign-in then comes back to an address the issuer registered,
    // and its calls stay on the page's own origin.
    if (serveStatic && isPageLoad(req) && hostnameOf(req.headers.host) !== publicHost) {
      res.writeHead(307, {
        Location: new URL(`${url.pathname}${url.search}`, baseUrl).href,
        'Cache-Control': 'no-store',
      });
      return res.end();
    }
    if (serveStatic && (await serveStatic(req, res, url))) return undefined;

    if ((req.headers.accept ?? '').includes('text/html')) {
      return sendHtml(res, 404, messagePage('Sivua ei löydy', 'Tätä sivua ei ole.'));
    }
    return sendError(res, 404, 'resource_missing', `Nothing at ${pathname}`);
  }

  server.on('request', (req, res) => {
    route(req, res).catch((error) => {
      const status = error instanceof ApiError ? error.status : 500;
      if (status >= 500)
        console.error(`[server] ${req.method} ${req.url?.split('?')[0]} failed: ${error.stack ?? error.message}`);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      sendError(res, status, error.code ?? 'server_error', status >= 500 ? 'Internal error' : error.message);
    });
  });

  async function close() {
    await new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  }

  return {
    url,
    publicUrl: baseUrl,
    port: actualPort,
    close,
    faults,
    requestLog,
    errorReports,
    remoteFlags,
    provider: issuer.provider,
    get state() {
      return state;
    },
    reset: resetState,
    mintTestSession: issuer.mintTestSession,
  };
}

export { E as PaymentErrorCode, settings };

// ---------------------------------------------------------------------------
// Command line: node server/index.js --port 8080 --static ../dist

function parseArgs(argv) {
  const options = { port: settings.defaultPort, testControls: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = () => {
      i += 1;
      if (i >= argv.length) throw new Error(`${arg} needs a value`);
      return argv[i];
    };
    if (arg === '--port') options.port = Number.parseInt(value(), 10);
    else if (arg === '--static') options.staticDir = path.resolve(value());
    else if (arg === '--public-url') options.publicUrl = value();
    else if (arg === '--seed') options.seed = value();
    else if (arg === '--test-controls') options.testControls = true;
    else if (arg === '--no-test-controls') options.testControls = false;
    else if (arg === '--help' || arg === '-h') options.help = true;
    else throw new Error(`Unknown option ${arg}`);
  }
  return options;
}

function isMain() {
  if (!process.argv[1]) return false;
  try {
    return import.meta.url === pathToFileURL(realpathSync(process.argv[1])).href;
  } catch {
    return fileURLToPath(import.meta.url) === process.argv[1];
  }
}

if (isMain()) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  if (options.help) {
    console.log('Usage: node index.js [--port 8080] [--static DIR] [--public-url URL] [--seed TEXT] [--test-controls]');
    process.exit(0);
  }
  const running = await startServer(options);
  console.log(`Kelvano local back end at ${running.url}`);
  console.log(
    `  issuer ${running.publicUrl}, client ${settings.oidc.clientId}, test user ${settings.testUser.username}`,
  );
  if (options.staticDir) console.log(`  serving ${options.staticDir}`);
  if (options.testControls) console.log('  test controls on under /__test/');
  const stop = () => running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
