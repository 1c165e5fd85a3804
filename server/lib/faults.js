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
    delayMs: 0,
  };
  return faults;
}

export function resetFaults(faults) {
  Object.assign(faults, createFaults());
}

function count(value, name) {
  if (!Number.isInteger(value) || value < 0)
    throw new ApiError(400, E.PARAMETER_INVALID, `${name} must be a whole number of 0 or more`);
  return value;
}

// Applies a settings object sent to POST /__test/faults.
export function applyFaultSettings(faults, body) {
  if (!isPlainObject(body)) throw new ApiError(400, E.BODY_INVALID, 'Send a JSON object');
  if (body.reset) resetFaults(faults);
  if ('dropAfterCommit' in body) faults.dropAfterCommit = count(body.dropAfterCommit, 'dropAfterCommit');
  if ('paymentPending' in body) faults.paymentPending = count(body.paymentPending, 'paymentPending');
  if ('unauthorized' in body) faults.unauthorized = count(body.unauthorized, 'unauthorized');
  if ('delayMs' in body) faults.delayMs = Math.min(count(body.delayMs, 'delayMs'), 60000);
  if ('serverError' in body) {
    const value = body.serverError;
    const wanted = typeof value === 'number' ? { count: value } : value;
    if (!isPlainObject(wanted)) throw new ApiError(400, E.PARAMETER_INVALID, 'serverError must be { count, status }');
    const status = wanted.status ?? 500;
    if (!Number.isInteger(status) || status < 500 || status > 599) {
      throw new ApiError(400, E.PARAMETER_INVALID, 'serverError.status must be 500 to 599');
    }
    faults.serverError = { count: count(wanted.count ?? 1, 'serverError.count'), status };
  }
  return faults;
}

// Takes one unit of a counted fault when there is one left.
export function take(faults, name) {
  if (name === 'serverError') {
    if (faults.serverError.count <= 0) return null;
    faults.serverError.count -= 1;
    return faults.serverError.status;
  }
  if (faults[name] <= 0) return false;
  faults[name] -= 1;
  return true;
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
        status: null,
      };
      entries.push(entry);
      if (entries.length > settings.api.requestLogSize) entries.shift();
      return entry;
    },
    list() {
      return entries.map((e) => ({ ...e, headers: { ...e.headers } }));
    },
    clear() {
      entries.length = 0;
    },
  };
}
