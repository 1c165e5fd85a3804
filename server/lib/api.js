// The Kelvano HTTP API: JSON answers with the payload under "data" and
// failures as { error: { code, message } }.

import { settings } from '../settings.js';
import { marketingContent } from './content.js';
import { ApiError, PaymentErrorCode as E, badRequest, notFound } from './errors.js';
import {
  intParam,
  listParam,
  nestedDeeperThan,
  numberParam,
  parseJson,
  readBody,
  readJson,
  sendError,
  sendJson,
} from './http.js';
import { delayFor, redactedBody, take } from './faults.js';
import { answerOnce } from './replays.js';
import {
  BENEFITS,
  buyCoreGiftCard,
  buyPlusGiftCard,
  getVenue,
  isPlainObject,
  listAccounts,
  makeVenuePayment,
  searchVenues,
  settleExpired,
  transactionsOfAccount,
  transactionsOfAccounts,
  userOwnsTransaction,
} from './ledger.js';

export const API_PREFIXES = Object.freeze([
  '/venues',
  '/configuration',
  '/beneficiary',
  '/giftcard',
  '/feedback',
  '/notifications',
  '/remote-content',
]);

export function isApiPath(pathname) {
  return API_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

const LANGUAGES = new Set(['fi', 'en', 'sv']);

function benefitsParam(params) {
  const out = [];
  for (const value of listParam(params, 'benefits')) {
    if (value === 'exerciseCulture') out.push('exercise', 'culture');
    else if (BENEFITS.includes(value)) out.push(value);
    else throw badRequest(E.PARAMETER_INVALID, `Unknown benefit ${value}`);
  }
  return [...new Set(out)];
}

function pageParams(params) {
  return {
    limit: intParam(params, 'limit', { fallback: settings.api.defaultPageSize, min: 1, max: settings.api.maxPageSize }),
    offset: intParam(params, 'offset', { fallback: 0, min: 0, max: 1e9 }),
  };
}

const ok = (data, status = 200) => ({ status, body: { data } });

// method, path pattern, what the caller needs (null: no token; a scope: token with it), handler
function routes(ctx) {
  const { getState } = ctx;
  return [
    [
      'GET',
      /^\/venues$/,
      'token',
      ({ url }) => {
        const p = url.searchParams;
        const lat = numberParam(p, 'lat');
        const lon = numberParam(p, 'lon');
        if ((lat === undefined) !== (lon === undefined))
          throw badRequest(E.PARAMETER_INVALID, 'lat and lon go together');
        return ok(
          searchVenues(getState(), {
            q: p.get('q') ?? '',
            benefits: benefitsParam(p),
            ids: listParam(p, 'ids'),
            startingAfter: p.get('starting_after') || '',
            lat,
            lon,
            limit: intParam(p, 'limit', {
              fallback: settings.api.defaultPageSize,
              min: 1,
              max: settings.api.maxPageSize,
            }),
          }),
        );
      },
    ],
    ['GET', /^\/venues\/([^/]+)$/, 'token', ({ match }) => ok(getVenue(getState(), match[1]))],
    [
      'GET',
      /^\/configuration\/kelvano$/,
      null,
      () =>
        ok({
          constants: {
            PAYMENT_LIMIT_LUNCH_MIN_CENTS: settings.configuration.lunchLimitMinCents,
            PAYMENT_LIMIT_LUNCH_MAX_CENTS: settings.configuration.lunchLimitMaxCents,
          },
        }),
    ],
    // Read at every start, before anyone has signed in: open to all.
    [
      'GET',
      /^\/configuration\/private\/kelvano$/,
      null,
      () =>
        ok({
          gift_card: {
            availability_in_months: settings.configuration.giftCardAvailabilityMonths,
            plus_gift_card_feature: settings.configuration.plusGiftCardFeature,
          },
        }),
    ],
    ['GET', /^\/beneficiary\/accounts$/, 'read:accounts', ({ user }) => ok(listAccounts(getState(), user))],
    [
      'GET',
      /^\/beneficiary\/accounts\/transactions$/,
      'read:accounts',
      ({ url, user }) => {
        const ids = listParam(url.searchParams, 'accountIDs');
        return ok(transactionsOfAccounts(getState(), user, ids, pageParams(url.searchParams)));
      },
    ],
    [
      'GET',
      /^\/beneficiary\/accounts\/([^/]+)\/transactions$/,
      'read:accounts',
      ({ url, user, match }) => ok(transactionsOfAccount(getState(), user, match[1], pageParams(url.searchParams))),
    ],
    [
      'POST',
      /^\/beneficiary\/payments$/,
      'create:payments',
      async ({ req, user }) => {
        const body = await readJson(req);
        const { transaction, replayed } = makeVenuePayment(getState(), user, body);
        return { ...ok(transaction, replayed ? 200 : 201), committed: true };
      },
      { payment: true },
    ],
    [
      'POST',
      /^\/giftcard\/plus\/purchase$/,
      'create:payments',
      async ({ req, user }) => {
        const body = await readJson(req);
        return { ...ok(buyPlusGiftCard(getState(), user, body), 201), committed: true };
      },
      { purchase: true },
    ],
    [
      'POST',
      /^\/giftcard\/([^/]+)$/,
      'create:payments',
      async ({ req, user, match }) => {
        await readJson(req);
        return { ...ok(buyCoreGiftCard(getState(), user, match[1]), 201), committed: true };
      },
      { purchase: true },
    ],
    [
      'POST',
      /^\/feedback$/,
      'token',
      async ({ req, user }) => {
        const body = await readJson(req);
        if (!isPlainObject(body)) throw badRequest(E.BODY_INVALID, 'The body must be a JSON object');
        const { rating, transactionId, message = '', variantData } = body;
        if (!Number.isInteger(rating) || rating < 1 || rating > 5)
          throw badRequest(E.PARAMETER_INVALID, 'rating must be 1 to 5');
        if (typeof transactionId !== 'string' || !userOwnsTransaction(getState(), user, transactionId)) {
          throw badRequest(E.PARAMETER_INVALID, 'transactionId must name one of your transactions');
        }
        if (typeof message !== 'string' || message.length > 255)
          throw badRequest(E.PARAMETER_INVALID, 'message is at most 255 characters');
        let variant = null;
        if (variantData !== undefined) {
          try {
            variant = typeof variantData === 'string' ? parseJson(variantData) : null;
          } catch {
            variant = null;
          }
          if (!isPlainObject(variant))
            throw badRequest(E.PARAMETER_INVALID, 'variantData must be the JSON text of an object');
        }
        const state = getState();
        const id = state.rng.id('fb');
        state.feedback.push({
          id,
          userId: user,
          rating,
          transactionId,
          message,
          variant,
          receivedAt: new Date().toISOString(),
        });
        return ok({ id }, 201);
      },
    ],
    [
      'PUT',
      /^\/notifications\/devices\/([\w.:-]{1,200})$/,
      'token',
      async ({ req, user, match }) => {
        const body = await readJson(req);
        if (!isPlainObject(body)) throw badRequest(E.BODY_INVALID, 'The body must be a JSON object');
        const { fcm_token: token, language } = body;
        if (typeof token !== 'string' || token === '') throw badRequest(E.PARAMETER_INVALID, 'fcm_token is required');
        if (!LANGUAGES.has(language)) throw badRequest(E.PARAMETER_INVALID, 'language must be fi, en or sv');
        const device = { installation_id: match[1], language, updated_at: new Date().toISOString() };
        getState().devices.set(match[1], { ...device, userId: user, fcmToken: token });
        return ok(device);
      },
    ],
    [
      'DELETE',
      /^\/notifications\/devices\/([\w.:-]{1,200})$/,
      'token',
      ({ match, user }) => {
        const devices = getState().devices;
        if (devices.get(match[1])?.userId === user) devices.delete(match[1]);
        return ok(null);
      },
    ],
    [
      'GET',
      /^\/remote-content$/,
      'token',
      ({ url }) => ok(marketingContent(benefitsParam(url.searchParams), getState().baseUrl)),
    ],
  ];
}

// The body as the request log keeps it: parsed JSON with token-like fields blanked.
function loggedBody(text) {
  if (text.trim() === '') return null;
  if (nestedDeeperThan(text, settings.api.maxJsonDepth)) return '[nested too deep]';
  try {
    return redactedBody(JSON.parse(text));
  } catch {
    return '[not JSON]';
  }
}

export function createApi(ctx) {
  const table = routes(ctx);
  const { faults, verifyAccessToken } = ctx;

  async function authenticate(req) {
    const header = req.headers.authorization ?? '';
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    if (!match) throw new ApiError(401, 'unauthorized', 'A bearer token is required');
    const token = await verifyAccessToken(match[1]);
    if (!token) throw new ApiError(401, 'invalid_token', 'The access token is not valid');
    return token;
  }

  // Answers one request to an API path.
  return async function handleApi(req, res, url, entry) {
    const version = req.headers['kelvano-version'] || settings.api.defaultVersion;
    const headers = { 'Kelvano-Version': version };
    if (req.headers['x-request-id']) headers['X-Request-Id'] = String(req.headers['x-request-id']).slice(0, 200);
    const answer = (status, body) => {
      entry.status = status;
      sendJson(res, status, body, headers);
    };
    const fail = (status, code, message) => {
      entry.status = status;
      sendError(res, status, code, message, status === 401 ? { ...headers, 'WWW-Authenticate': 'Bearer' } : headers);
    };

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      try {
        entry.body = loggedBody(await readBody(req));
      } catch (error) {
        if (error instanceof ApiError) return fail(error.status, error.code, error.message);
        throw error;
      }
    }
    const request = { method: req.method, path: url.pathname };
    const delayMs = delayFor(faults, request);
    if (delayMs > 0) {
      const heldState = ctx.getState();
      await new Promise((resolve) => {
        setTimeout(resolve, delayMs);
      });
      // A test's held request must not land in the back end the next test reset: it is dropped
      // unanswered, as a request to a restarted server would be.
      if (ctx.getState() !== heldState) {
        entry.status = 'dropped';
        req.socket.destroy();
        return undefined;
      }
    }
    if (take(faults, 'unauthorized', request)) return fail(401, 'invalid_token', 'The access token has expired');
    const serverError = take(faults, 'serverError', request);
    if (serverError) return fail(serverError, 'server_error', 'Something went wrong on the server');

    const candidates = table.filter(([, pattern]) => pattern.test(url.pathname));
    const route = candidates.find(([method]) => method === req.method);
    if (!route) {
      if (candidates.length) return fail(405, 'method_not_allowed', `${req.method} is not allowed here`);
      return fail(404, 'resource_missing', `No such endpoint: ${url.pathname}`);
    }
    const [, pattern, needs, handler, flags = {}] = route;
    try {
      let user = null;
      if (needs) {
        const token = await authenticate(req);
        if (needs !== 'token' && !token.scopes.has(needs)) {
          throw new ApiError(403, 'insufficient_scope', `The token lacks the scope ${needs}`);
        }
        user = token.accountId;
      }
      if (flags.payment && take(faults, 'paymentPending', request)) {
        return fail(422, E.PAYMENT_PENDING, 'The payment is still being processed');
      }
      const forcedCode = (flags.payment || flags.purchase) && take(faults, 'paymentError', request);
      if (forcedCode) return fail(422, forcedCode, `The payment was refused (${forcedCode})`);
      settleExpired(ctx.getState());
      const run = () => handler({ req, url, user, match: pattern.exec(url.pathname) });
      const movesMoney = flags.payment || flags.purchase;
      const result = movesMoney
        ? await answerOnce(
            ctx.getState(),
            {
              userId: user,
              requestId: req.headers['x-request-id'],
              request: `${req.method} ${url.pathname} ${await readBody(req)}`,
            },
            run,
          )
        : await run();
      if (movesMoney && result.committed && take(faults, 'dropAfterCommit', request)) {
        // The money has moved; the caller never hears of it.
        entry.status = 'dropped';
        req.socket.destroy();
        return undefined;
      }
      return answer(result.status, result.body);
    } catch (error) {
      if (error instanceof ApiError) return fail(error.status, error.code, error.message);
      throw error;
    }
  };
}

export { notFound };
