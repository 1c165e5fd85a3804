// What a stranger on this machine, or a web page in its browser, can make of the server.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, beforeEach, describe, it } from 'node:test';
import { accounts, api, start, testSession } from '../testing/helpers.js';

let server;
let session;
before(async () => {
  server = await start();
  session = await testSession(server);
});
after(() => server.close());
beforeEach(() => server.reset());

// A request with exactly the given headers, Host included.
function raw({ method = 'GET', target, headers = {}, body }) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, method, path: target, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => {
        text += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode, body: text ? JSON.parse(text) : undefined }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the host a request names', () => {
  for (const [host, status] of [
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['LOCALHOST:PORT', 200],
    ['rebound.example:PORT', 421],
    ['127.0.0.1.rebound.example:PORT', 421],
    ['192.168.1.5:PORT', 421],
  ]) {
    it(`"${host}" is answered with ${status}`, async () => {
      const headers = { host: host.replace('PORT', String(server.port)) };
      const response = await raw({ target: '/configuration/kelvano', headers });
      assert.equal(response.status, status);
    });
  }

  it('a rebound host can neither mint a session nor read the request log', async () => {
    for (const [method, target] of [
      ['POST', '/__test/session'],
      ['GET', '/__test/requests'],
      ['GET', '/.well-known/openid-configuration'],
    ]) {
      const response = await raw({ method, target, headers: { host: `rebound.example:${server.port}` } });
      assert.equal(response.status, 421, target);
      assert.equal(response.body.error.code, 'host_invalid');
    }
  });
});

describe('bodies are JSON only when sent as JSON', () => {
  const json = JSON.stringify({ delayMs: 5000 });
  for (const [contentType, status] of [
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    [undefined, 415],
  ]) {
    it(`a fault setting sent as ${contentType ?? 'no type'} is answered with ${status}`, async () => {
      const headers = { host: `127.0.0.1:${server.port}`, ...(contentType ? { 'content-type': contentType } : {}) };
      const response = await raw({ method: 'POST', target: '/__test/faults', headers, body: json });
      assert.equal(response.status, status);
      assert.equal(server.faults.delayMs, status === 200 ? 5000 : 0);
    });
  }

  it('a payment posted as text/plain moves no money', async () => {
    const list = await accounts(server, session.access_token);
    const before = list.map((a) => a.balance);
    const lunch = list.find((a) => a.type === 'Core' && a.benefits.includes('lunch'));
    const venue = server.state.venueList.find((v) => v.acceptedBenefits?.includes('lunch'));
    const response = await raw({
      method: 'POST',
      target: '/beneficiary/payments',
      headers: {
        host: `127.0.0.1:${server.port}`,
        authorization: `Bearer ${session.access_token}`,
        'content-type': 'text/plain',
      },
      body: JSON.stringify({ amount: 1000, benefit: 'lunch', description: '', from: lunch.id, to: venue.id }),
    });
    assert.equal(response.status, 415);
    assert.equal(response.body.error.code, 'body_invalid');
    assert.deepEqual(
      (await accounts(server, session.access_token)).map((a) => a.balance),
      before,
    );
  });
});

describe('without test controls', () => {
  it('the error-report sink takes a report and drops it, and gives nothing back', async () => {
    const plain = await start({ testControls: false });
    try {
      const sent = await api(plain, 'POST', '/__preview/error-reports', { body: { message: 'boom' } });
      assert.equal(sent.status, 204);
      for (const method of ['GET', 'DELETE']) {
        assert.equal((await api(plain, method, '/__preview/error-reports')).status, 404, method);
      }
      assert.equal((await api(plain, 'GET', '/__preview/remote-config')).status, 200);
    } finally {
      await plain.close();
    }
  });

  it('the command line starts with them off unless asked', async () => {
    const entry = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'index.js');
    for (const [args, status] of [
      [[], 404],
      [['--test-controls'], 200],
    ]) {
      const child = spawn(process.execPath, [entry, '--port', '0', ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
      try {
        const url = await new Promise((resolve, reject) => {
          let out = '';
          child.stdout.on('data', (chunk) => {
            out += chunk;
            const match = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
            if (match) resolve(match[1]);
          });
          child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
        });
        const response = await fetch(`${url}/__test/session`, { method: 'POST' });
        assert.equal(response.status, status, args.join(' ') || 'no flags');
      } finally {
        child.kill();
      }
    }
  });
});
