// The local back end as a child process with its test switches on, for tests that need the
// real issuer and API rather than a fake.
import axios from 'axios';
import { spawn, type ChildProcess } from 'child_process';
import path from 'path';

export type LocalBackEnd = {
  url: string;
  /** Calls one of the back end's /__test/ switches and gives the answer's data. */
  control: (method: string, route: string, body?: unknown) => Promise<unknown>;
  stop: () => Promise<void>;
};

const ENTRY = path.join(__dirname, '..', '..', '..', 'server', 'index.js');

export async function startLocalBackEnd(): Promise<LocalBackEnd> {
  const child: ChildProcess = spawn(process.execPath, [ENTRY, '--port', '0', '--test-controls'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the local back end exited with ${code}`)));
  });

  async function control(method: string, route: string, body?: unknown) {
    const response = await axios.request({ url: `${url}${route}`, method, data: body, adapter: 'http' });
    return (response.data as { data: unknown }).data;
  }

  function stop() {
    return new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill();
    });
  }

  return { url, control, stop };
}

/**
 * The part of `fetch` the OAuth client uses, over Node's own HTTP: under Jest the global `fetch`
 * is the phone runtime's, which has no network.
 */
export async function nodeFetch(url: string, init: { method?: string; headers?: object; body?: string } = {}) {
  const response = await axios.request<string>({
    url,
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string>,
    data: init.body,
    adapter: 'http',
    responseType: 'text',
    transformResponse: (text: string) => text,
    validateStatus: () => true,
  });
  const header = (name: string) => {
    const value = response.headers[name.toLowerCase()];
    return value === undefined ? null : String(value);
  };
  return {
    ok: response.status >= 200 && response.status < 300,
    status: response.status,
    headers: { get: header },
    json: async () => JSON.parse(response.data) as unknown,
    text: async () => response.data,
  };
}
