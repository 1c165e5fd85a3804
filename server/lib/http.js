// Small helpers over node:http for bodies, JSON answers and CORS.

import { settings } from '../settings.js';
import { ApiError, PaymentErrorCode as E } from './errors.js';

export async function readBody(req, limit = settings.api.maxBodyBytes) {
  // A body already read (for the request log) is handed out again.
  if (typeof req.bodyText === 'string') return req.bodyText;
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw new ApiError(413, E.BODY_INVALID, 'The body is too large');
    chunks.push(chunk);
  }
  req.bodyText = Buffer.concat(chunks).toString('utf8');
  return req.bodyText;
}

function isJsonType(contentType = '') {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || /^application\/[\w.-]+\+json$/.test(type);
}

// Whether a JSON text opens more than `max` arrays or objects inside one another. Counted on the
// text, so that a body nested thousands deep is refused before any code walks it (copying,
// comparing or logging such a value would run out of stack).
export function nestedDeeperThan(text, max) {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > max) return true;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    }
  }
  return false;
}

/** The value of a JSON text; one that is malformed or nested too deep is body_invalid. */
export function parseJson(text, maxDepth = settings.api.maxJsonDepth) {
  if (nestedDeeperThan(text, maxDepth)) {
    throw new ApiError(400, E.BODY_INVALID, `The body is nested more than ${maxDepth} levels deep`);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError(400, E.BODY_INVALID, 'The body is not valid JSON');
  }
}

// JSON body or undefined when there is none; malformed JSON is body_invalid. A body is read as
// JSON only when it is sent as JSON: any page can post text/plain here without asking first,
// but application/json from elsewhere needs a preflight that only loopback origins pass.
export async function readJson(req) {
  const text = await readBody(req);
  if (text.trim() === '') return undefined;
  if (!isJsonType(req.headers['content-type'])) {
    throw new ApiError(415, E.BODY_INVALID, 'The body must be sent as application/json');
  }
  return parseJson(text);
}

export async function readForm(req) {
  return new URLSearchParams(await readBody(req, 16 * 1024));
}

export function sendJson(res, status, body, headers = {}) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendError(res, status, code, message, headers = {}) {
  sendJson(res, status, { error: { code, message } }, headers);
}

// Our pages load nothing from elsewhere; the app may show them in a frame of its own origin.
export const PAGE_CSP =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; frame-ancestors 'self'";

export function sendHtml(res, status, html, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': PAGE_CSP,
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(html);
}

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, X-Request-Id, Kelvano-Version, Sentry-Trace, Baggage';

// Cross-origin calls are let in from loopback origins only (tests, dev server).
export function applyCors(req, res, isAllowedOrigin) {
  const origin = req.headers.origin;
  if (!origin || !isAllowedOrigin(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Expose-Headers', 'X-Request-Id, Kelvano-Version, Date');
  res.setHeader('Access-Control-Max-Age', '600');
  return true;
}

// Query values that may come as a,b or repeated keys or key[]=.
export function listParam(params, name) {
  return [...params.getAll(name), ...params.getAll(`${name}[]`)]
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);
}

export function intParam(params, name, { fallback, min, max }) {
  const raw = params.get(name);
  if (raw === null || raw.trim() === '') return fallback;
  if (!/^-?\d+$/.test(raw.trim())) throw new ApiError(400, E.PARAMETER_INVALID, `${name} must be a whole number`);
  const value = Number.parseInt(raw, 10);
  if (value < min || value > max)
    throw new ApiError(400, E.PARAMETER_INVALID, `${name} must be between ${min} and ${max}`);
  return value;
}

export function numberParam(params, name) {
  const raw = params.get(name);
  if (raw === null || raw.trim() === '' || raw === 'undefined' || raw === 'null') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new ApiError(400, E.PARAMETER_INVALID, `${name} must be a number`);
  return value;
}
