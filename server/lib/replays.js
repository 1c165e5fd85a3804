// The first answer to a request that moves money, kept by the user and the request id it came
// with: a browser or a phone's HTTP stack sends a request again by itself when a connection closes
// without an answer, with the same X-Request-Id, and that repeat must not move money again. The
// same id sent with another request is refused; the app sends a fresh id with every attempt.

import { settings } from '../settings.js';
import { PaymentErrorCode as E, unprocessable } from './errors.js';

const MAX_REQUEST_ID_LENGTH = 200;

function forget(state, now) {
  const oldest = now - settings.api.idempotencyWindowMs;
  for (const [key, kept] of state.replays) {
    if (kept.at >= oldest) break;
    state.replays.delete(key);
  }
}

/**
 * Answers the request with `run`'s outcome once; a repeat from the same user with the same request
 * id (also one that arrives while the first is still running) gets that same outcome. Without a
 * request id every request runs. The request is told by its method, path and body text.
 */
export async function answerOnce(state, { userId, requestId, request }, run) {
  forget(state, state.clock());
  if (typeof requestId !== 'string' || requestId === '' || requestId.length > MAX_REQUEST_ID_LENGTH) return run();
  const key = `${userId}\u0000${requestId}`;
  const kept = state.replays.get(key);
  if (kept) {
    if (kept.request !== request) {
      throw unprocessable(E.PARAMETER_INVALID, 'X-Request-Id was already used for another request');
    }
    const { result, error } = await kept.outcome;
    if (error) throw error;
    return { ...result, replayed: true };
  }
  const outcome = Promise.resolve()
    .then(run)
    .then(
      (result) => ({ result }),
      (error) => ({ error }),
    );
  state.replays.set(key, { at: state.clock(), request, outcome });
  const { result, error } = await outcome;
  if (error) throw error;
  return result;
}
