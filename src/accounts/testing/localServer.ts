// A scripted HTTP server on 127.0.0.1 in place of the back end: it answers each request through
// `reply` and records what it received. The app's HTTP client is pointed at it. It checks nothing
// a real back end checks (tokens, paths, parameters), so it is only for answers the local back
// end (../../payment/testing/localBackEnd) never gives: a test that can use that one does.
import http from 'http';
import type { AddressInfo } from 'net';
import httpClient from '../../core/api/httpClient';

export type SeenRequest = { method: string; path: string; query: URLSearchParams; headers: http.IncomingHttpHeaders };
export type Reply = (request: SeenRequest) => { status?: number; body?: unknown; delayMs?: number };

export function startLocalServer() {
  const server = {
    seen: [] as SeenRequest[],
    reply: (() => ({ body: { data: [] } })) as Reply,
  };
  let listening: http.Server;

  beforeAll(async () => {
    listening = http.createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const request = { method: req.method ?? '', path: url.pathname, query: url.searchParams, headers: req.headers };
      server.seen.push(request);
      const { status = 200, body, delayMs = 0 } = server.reply(request);
      setTimeout(() => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(body ?? {}));
      }, delayMs);
    });
    await new Promise<void>((resolve) => listening.listen(0, '127.0.0.1', resolve));
    httpClient.defaults.baseURL = `http://127.0.0.1:${(listening.address() as AddressInfo).port}`;
    httpClient.defaults.adapter = 'http';
  });

  afterAll(() => new Promise<void>((resolve) => listening.close(() => resolve())));

  beforeEach(() => {
    server.seen = [];
    server.reply = () => ({ body: { data: [] } });
  });

  return server;
}
