import type { AxiosError } from 'axios';

/**
 * What the error reporter may know of a failed request: method, path, status and the server's
 * error code. Never the headers (the Authorization header holds the token) and never the body,
 * which can hold personal data.
 */
export function toReportableError(error: AxiosError, message = error.message): Error {
  const reportable = new Error(message);
  reportable.name = 'HttpError';
  const code = (error.response?.data as { error?: { code?: unknown } } | undefined)?.error?.code;
  Object.assign(reportable, {
    method: error.config?.method?.toUpperCase(),
    path: error.config?.url,
    status: error.response?.status,
    code: typeof code === 'string' ? code : undefined,
  });
  return reportable;
}
