/**
 * What the app's HTTP client adds to a request, against a bare axios call to the same local
 * server. Both sides use the same adapter; the client's extra work per request is one secure-store
 * read and one UUID. Prints the figures; run with `npm run bench`.
 * @jest-environment node
 */
import axios from 'axios';
import http from 'http';
import type { AddressInfo } from 'net';
import { createHttpClient } from '../src/core/api/httpClient';
import { fakeSecureStore } from '../src/core/services/secureStore.fake';

const ROUNDS = 5;
const REQUESTS = 400;

async function timeRequests(send: () => Promise<unknown>) {
  const started = process.hrtime.bigint();
  for (let i = 0; i < REQUESTS; i++) await send();
  return Number(process.hrtime.bigint() - started) / 1e3 / REQUESTS;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('HTTP client overhead per request', async () => {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"data":[]}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  fakeSecureStore.entries.set('access', { username: 'accessToken', password: 'bench-token' });

  const client = createHttpClient({ baseURL, adapter: 'http' });
  const bare = axios.create({ baseURL, adapter: 'http', headers: { Accept: 'application/json' } });
  await timeRequests(() => client.get('/venues'));
  await timeRequests(() => bare.get('/venues'));

  const ours: number[] = [];
  const baseline: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    baseline.push(await timeRequests(() => bare.get('/venues')));
    ours.push(await timeRequests(() => client.get('/venues')));
  }
  server.close();

  const a = median(ours);
  const b = median(baseline);
  console.log(
    [
      `requests per round: ${REQUESTS}, rounds: ${ROUNDS}`,
      `bare axios:  ${b.toFixed(1)} µs per request (median)`,
      `app client:  ${a.toFixed(1)} µs per request (median)`,
      `overhead:    ${(a - b).toFixed(1)} µs per request, ratio ${(a / b).toFixed(3)}`,
    ].join('\n'),
  );
});
