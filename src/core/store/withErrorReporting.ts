import type { AxiosError } from 'axios';
import { call } from 'redux-saga/effects';
import { toReportableError } from '../api/reportableError';
import { errorReporter } from '../services/errorReporter';

type Worker<A> = (action: A) => unknown;

// The HTTP client's errors are told by the marks it puts on them, the ones its own isAxiosError and
// isCancel read, so this wrapper (which the start-up's first workflow uses too) does not load the
// client with it.
function isHttpError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function isCancelledRequest(error: AxiosError): boolean {
  return (error as { __CANCEL__?: unknown }).__CANCEL__ === true;
}

function userIdFromRequest(error: { config?: { url?: string; data?: unknown } }): string | null {
  const body = error.config?.data;
  if (body !== undefined && body !== null && body !== '') {
    try {
      const parsed = typeof body === 'string' ? JSON.parse(body) : body;
      const from = (parsed as { from?: unknown })?.from;
      return typeof from === 'string' ? from : null;
    } catch {
      return null;
    }
  }
  // A request without a body names its transfer ("tr_…") in the path: /giftcard/tr_…
  const piece = (error.config?.url ?? '').split('/')[2];
  return piece && piece.includes('tr_') ? piece : null;
}

/**
 * Runs a workflow and keeps any exception from leaving it, so its trigger keeps working.
 * HTTP errors are reported only when the server answered and the request was not cancelled;
 * the user id is the paying account or the transfer the request was about.
 */
export function withErrorReporting<A>(worker: Worker<A>) {
  return function* reportingWorker(action: A) {
    try {
      yield call(worker as (a: A) => Generator, action);
    } catch (error) {
      if (isHttpError(error)) {
        if (isCancelledRequest(error) || !error.response) return;
        const id = userIdFromRequest(error);
        // Only what the reporter may know: no headers (the token), no body (personal data).
        errorReporter.captureException(toReportableError(error), { user: id ? { id } : null });
        return;
      }
      errorReporter.captureException(error, { user: null });
    }
  };
}
