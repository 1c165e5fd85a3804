import type { AxiosResponse } from 'axios';

/** The payload under the JSON body's `data`; throws when the body has none. */
export function dataFromBody(response: AxiosResponse<unknown> | undefined): unknown {
  const body = response?.data;
  if (!body || typeof body !== 'object' || !('data' in body)) throw new Error('Answer without data');
  return (body as { data: unknown }).data;
}

/** The list under the body's `data`; throws when it is not a list. Its items are checked by their readers. */
export function listFromBody<T>(response: AxiosResponse<unknown> | undefined): T[] {
  const data = dataFromBody(response);
  if (!Array.isArray(data)) throw new Error('Answer whose data is not a list');
  return data as T[];
}
