// Switchable faults for tests and the preview, and the log of received requests.

import { settings } from '../settings.js';
import { ApiError, PaymentErrorCode as E } from './errors.js';
import { isPlainObject } from './ledger.js';

export function createFaults() {
  const faults = {
    dropAfterCommit: 0,
    paymentPending: 0,
    unauthorized: 0,
    serverError: { count: 0, status: 500 },
    // A payment or purchase refused with this 422 code before anything moves.
    paymentError: { count: 0, code: null },
    delayMs: 0,
    // Faults aimed at one method and path, so that background requests do not use them up.
    targeted: [],
  };
  return faults;
}

export function resetFaults(faults) {
  Object.assign(faults, createFaults());
}

const COUNTED = ['dropAfterCommit', 'paymentPending', 'unauthorized', 'serverError', 'paymentError'];
// Codes a payment can be refused with on request; payment_pending has its own switch.
const FORCEABLE_CODES = new Set(Object.values(E).filter((code) => code !== E.PAYMENT_PENDING));
const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);

function count(value, name) {
  if (!Number.isInteger(value) || value < 0)
    throw new ApiError(400, E.PARAMETER_INVALID, `${name} must be a whole number of 0 or more`);
  return value;
}

function serverErrorStatus(value) {
  const status = value ?? 500;
  if (!Number.isInteger(status) || status < 500 || status > 599) {
    throw new ApiError(400, E.PARAMETER_INVALID, 'serverError.status must be 500 to 599');
  }
  return status;
}

function paymentErrorCode(value) {
  if (!FORCEABLE_CODES.has(value)) {
    throw new ApiError(400, E.PARAMETER_INVALID, 'paymentError.code must be one of the payment error codes');
  }
  return value;
}

// The method and path a targeted fault waits for; a path segment ":name" stands for any one segment.
function target(value, name) {
  const { method, path } = value;
  if (method === undefined && path === undefined) return null;
  if (method !== undefined && (typeof method !== 'string' || !METHODS.has(method.toUpperCase()))) {
    throw new ApiError(400, E.PARAMETER_INVALID, `${name}.method must be GET, POST, PUT or DELETE`);
  }
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/') || path.includes('?'))) {
    throw new ApiError(400, E.PARAMETER_INVALID, `${name}.path must be a path such as /beneficiary/accounts`);
  }
  return { method: method?.toUpperCase() ?? null, path: path ?? null };
}

function matches(fault, request) {
  if (fault.method && fault.method !== request.method) return false;
  if (!fault.path) return true;
  const wanted = fault.path.split('/');
  const got = request.path.split('/');
  return wanted.length === got.length && wanted.every((piece, i) => piece.startsWith(':') || piece === got[i]);
}

function applyCounted(faults, name, value) {
  const wanted = typeof value === 'number' ? { count: value } : value;
  if (!isPlainObject(wanted)) {
    throw new ApiError(400, E.PARAMETER_INVALID, `${name} must be a count or { count, method, path }`);
  }
  const times = count(wanted.count ?? 1, `${name}.count`);
  const status = name === 'serverError' ? serverErrorStatus(wanted.status) : undefined;
  const code = name === 'paymentError' ? paymentErrorCode(wanted.code) : undefined;
  const aim = target(wanted, name);
  if (aim) {
    faults.targeted.push({
      fault: name,
      count: times,
      ...(status ? { status } : {}),
      ...(code ? { code } : {}),
      ...aim,
    });
  } else if (name === 'serverError') {
    faults.serverError = { count: times, status };
  } else if (name === 'paymentError') {
    faults.paymentError = { count: times, code };
  } else {
    faults[name] = times;
  }
}

function applyDelay(faults, value) {
  const wanted = typeof value === 'number' ? { ms: value } : value;
  if (!isPlainObject(wanted))
    throw new ApiError(400, E.PARAMETER_INVALID, 'delayMs must be ms or { ms, method, path }');
  const ms = Math.min(count(wanted.ms, 'delayMs'), 60000);
  const aim = target(wanted, 'delayMs');
  if (aim) faults.targeted.push({ fault: 'delayMs', ms, ...aim });
  else faults.delayMs = ms;
}

// Applies a settings object sent to POST /__test/faults.
export function applyFaultSettings(faults, body) {
  if (!isPlainObject(body)) throw new ApiError(400, E.BODY_INVALID, 'Send a JSON object');
  if (body.reset) resetFaults(faults);
  for (const name of COUNTED) if (name in body) applyCounted(faults, name, body[name]);
  if ('delayMs' in body) applyDelay(faults, body.delayMs);
  return faults;
}

// Takes one unit of a counted fault for this request ({ method, path }) when there is one left:
// a fault aimed at it first, then one aimed at any request.
export function take(faults, name, request = null) {
  const aimed = request && faults.targeted.find((f) => f.fault === name && f.count > 0 && matches(f, request));
  if (aimed) {
    aimed.count -= 1;
    if (name === 'serverError') return aimed.status;
    return name === 'paymentError' ? aimed.code : true;
  }
  if (name === 'serverError' || name === 'paymentError') {
    const fault = faults[name];
    if (fault.count <= 0) return null;
    fault.count -= 1;
    return name === 'serverError' ? fault.status : fault.code;
  }
  if (faults[name] <= 0) return false;
  faults[name] -= 1;
  return true;
}

// How long to hold back the answer to this request.
export function delayFor(faults, request) {
  const aimed = faults.targeted.find((f) => f.fault === 'delayMs' && matches(f, request));
  return aimed ? aimed.ms : faults.delayMs;
}

const SECRET_QUERY_KEYS = new Set([
  'access_token',
  'refresh_token',
  'token',
  'code',
  'code_verifier',
  'password',
  'id_token_hint',
]);

const SECRET_BODY_KEYS = new Set([...SECRET_QUERY_KEYS, 'fcm_token', 'client_secret']);

// A request body as logged: token-like fields blanked at any depth.
export function redactedBody(value) {
  if (Array.isArray(value)) return value.map(redactedBody);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_BODY_KEYS.has(key) ? '[redacted]' : redactedBody(item)]),
  );
}

// Path and query as received, with token-like values blanked.
export function redactedTarget(url) {
  const params = new URLSearchParams(url.search);
  for (const key of [...params.keys()]) {
    if (SECRET_QUERY_KEYS.has(key)) params.set(key, '[redacted]');
  }
  const query = params.toString();
  return query ? `${url.pathname}?${query}` : url.pathname;
}

export function createRequestLog() {
  const entries = [];
  let seq = 0;
  return {
    add(req, url, kind) {
      seq += 1;
      const entry = {
        seq,
        at: new Date().toISOString(),
        kind,
        method: req.method,
        path: url.pathname,
        target: redactedTarget(url),
        headers: {
          'x-request-id': req.headers['x-request-id'] ?? null,
          'kelvano-version': req.headers['kelvano-version'] ?? null,
        },
        authorization: Boolean(req.headers.authorization),
        // Set by the API once it has read the body: the parsed JSON, redacted.
        body: null,
        status: null,
      };
      entries.push(entry);
      if (entries.length > settings.api.requestLogSize) entries.shift();
      return entry;
    },
    list() {
      return entries.map((e) => ({ ...e, headers: { ...e.headers }, body: structuredClone(e.body) }));
    },
    clear() {
      entries.length = 0;
    },
  };
}
