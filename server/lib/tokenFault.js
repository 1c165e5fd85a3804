// A test switch for the issuer's token endpoint, so that a client's refresh can meet an issuer
// that is down ("fail": every token request gets a server error), one that never answers
// ("hang": the request is held open until the switch moves, a reset or the server stops) or an
// answer lost on the way back ("lose": the issuer does its work, a refresh rotates the token, and
// the connection is cut where the answer would go out).

import { ApiError, PaymentErrorCode as E } from './errors.js';
import { applyCors, sendJson } from './http.js';
import { isPlainObject } from './ledger.js';
import { isLoopbackOrigin, ROUTES } from './oidc.js';

const MODES = ['off', 'fail', 'hang', 'lose'];

export function createTokenFault() {
  const state = { mode: 'off', status: 503 };
  const held = new Set();

  function releaseHeld() {
    for (const res of held) res.destroy();
    held.clear();
  }

  return {
    get settings() {
      return { ...state, held: held.size };
    },

    // Applies a settings object sent to POST /__test/token-endpoint: { mode, status }.
    apply(body) {
      if (!isPlainObject(body)) throw new ApiError(400, E.BODY_INVALID, 'Send a JSON object');
      const { mode = state.mode, status = 503 } = body;
      if (!MODES.includes(mode))
        throw new ApiError(400, E.PARAMETER_INVALID, `mode must be one of ${MODES.join(', ')}`);
      if (!Number.isInteger(status) || status < 500 || status > 599) {
        throw new ApiError(400, E.PARAMETER_INVALID, 'status must be 500 to 599');
      }
      Object.assign(state, { mode, status });
      if (mode !== 'hang') releaseHeld();
      return this.settings;
    },

    reset() {
      Object.assign(state, { mode: 'off', status: 503 });
      releaseHeld();
    },

    // True when the switch took the request: answered it with the failure, or holds it. A lost
    // answer goes on to the issuer, with the way back cut.
    intercept(req, res, url) {
      if (state.mode === 'off' || req.method !== 'POST' || url.pathname !== ROUTES.token) return false;
      if (state.mode === 'lose') {
        res.writeHead = () => res;
        res.write = () => true;
        res.end = () => {
          req.socket.destroy();
          return res;
        };
        return false;
      }
      if (state.mode === 'hang') {
        held.add(res);
        res.on('close', () => held.delete(res));
        return true;
      }
      applyCors(req, res, isLoopbackOrigin);
      sendJson(res, state.status, {
        error: state.status === 503 ? 'temporarily_unavailable' : 'server_error',
        error_description: 'The token endpoint is switched to fail',
      });
      return true;
    },
  };
}
