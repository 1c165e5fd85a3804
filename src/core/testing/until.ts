import { getAdapter, type AxiosInstance } from 'axios';

/**
 * Waits on real timers until the condition holds, asking again every 10 ms; `what` names the
 * awaited state in the failure. Counts its own turns, so a test's frozen clock does not stop it.
 */
export async function until(done: () => boolean | Promise<boolean>, what: string, timeoutMs = 20000): Promise<void> {
  for (let waited = 0; waited < timeoutMs; waited += 10) {
    if (await done()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`gave up waiting: ${what}`);
}

/**
 * Records the path of every answer, failed or not, as it reaches the client, before the client's
 * own handling. A test waits on it for an answer the app is meant to drop, or one the client is
 * meant to hold: what the client and the app then do without a further request happens within
 * the same turn.
 */
export function recordAnswers(client: AxiosInstance) {
  const paths: string[] = [];
  const original = client.defaults.adapter;
  const adapter = getAdapter(original);
  client.defaults.adapter = async (config) => {
    try {
      return await adapter(config);
    } finally {
      paths.push(config.url ?? '');
    }
  };
  return { paths, stop: () => (client.defaults.adapter = original) };
}
