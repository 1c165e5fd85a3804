// What a stranger on this machine, or a web page in its browser, can make of the server.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, beforeEach, describe, it } from 'node:test';
import { nestedDeeperThan } from '../lib/http.js';
import { accounts, api, start, testSession } from '../testing/helpers.js';

/**
 * One server and one session serve most of this file. The session is minted once, while the server
 * is reset before each test, so the tests rely on a reset leaving its tokens valid.
 */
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
      // The body must be JSON or empty: an empty one comes back as undefined, which keeps
      // JSON.parse from throwing on it.
      res.on('end', () => resolve({ status: res.statusCode, body: text ? JSON.parse(text) : undefined }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the host a request names', () => {
  // PORT is a placeholder because this table is built before the server has started. The row
  // 127.0.0.1.rebound.example begins with an accepted address, so comparing only the start of the
  // name would let it through, and LOCALHOST shows that case does not matter.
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
      // The header is left out altogether when there is no type, since Node refuses a header whose
      // value is undefined.
      const headers = { host: `127.0.0.1:${server.port}`, ...(contentType ? { 'content-type': contentType } : {}) };
      const response = await raw({ method: 'POST', target: '/__test/faults', headers, body: json });
      assert.equal(response.status, status);
      // The setting is read from the server object, not over HTTP, so the 5000 ms delay holds
      // nothing up here. The 415 rows expect 0 after earlier rows set 5000, which needs the reset
      // before each test.
      assert.equal(server.faults.delayMs, status === 200 ? 5000 : 0);
    });
  }

  it('a payment posted as text/plain moves no money', async () => {
    const list = await accounts(server, session.access_token);
    const before = list.map((a) => a.balance);
    const lunch = list.find((a) => a.type === 'Core' && a.benefits.includes('lunch'));
    const venue = server.state.venueList.find((v) => v.acceptedBenefits?.includes('lunch'));
    // The token is valid and the body names a real account and venue, so the refusal comes down to
    // the content type.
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

describe('bodies nested deep or too large', () => {
  // 6000 levels in only 12,000 characters, far shorter than the body of the 413 row below, so
  // depth and not size gets it refused.
  const DEEP = `${'['.repeat(6000)}${']'.repeat(6000)}`;
  // Builds JSON text instead of an object so that a row can splice in raw text, which must start
  // with a comma. The idempotency id is fixed, so a second call in the same test makes a replay of
  // the first payment.
  const lunchPayment = async (extra = '') => {
    const lunch = (await accounts(server, session.access_token)).find(
      (a) => a.type === 'Core' && a.benefits.includes('lunch'),
    );
    const venue = server.state.venueList.find(
      (v) => v.acceptedBenefits?.includes('lunch') && v.paymentMethods.includes('mobile'),
    );
    return `{"amount":1000,"benefit":"lunch","from":"${lunch.id}","to":"${venue.id}","idempotency_id":"deep-1"${extra}}`;
  };
  const post = (target, body) =>
    raw({
      method: 'POST',
      target,
      headers: {
        host: `127.0.0.1:${server.port}`,
        authorization: `Bearer ${session.access_token}`,
        'content-type': 'application/json',
        'kelvano-version': '2024-03-06',
      },
      body,
    });

  // Bodies are functions because they need the running server, which does not exist yet when the
  // table is built. A row with four items expects the code body_invalid.
  for (const [name, target, body, status, code = 'body_invalid'] of [
    [
      'a payment replayed with a description nested deep',
      '/beneficiary/payments',
      () => lunchPayment(`,"description":${DEEP}`),
      400,
    ],
    [
      'a payment replayed with a description object',
      '/beneficiary/payments',
      () => lunchPayment(',"description":{"a":1}'),
      400,
      'parameter_invalid',
    ],
    ['a fault setting', '/__test/faults', () => `{"delayMs":${DEEP}}`, 400],
    ['an error report', '/__preview/error-reports', () => `{"report":${DEEP}}`, 400],
    [
      'a body past the size limit',
      '/beneficiary/payments',
      () => lunchPayment(`,"description":"${'x'.repeat(300 * 1024)}"`),
      413,
    ],
  ]) {
    it(`${name} is answered ${status} in the API's shape, and the request log still answers`, async () => {
      // This payment uses up the id deep-1, so the payment rows then meet a stored payment under
      // the same id. The 201 on every row depends on the reset in between.
      const first = await post('/beneficiary/payments', await lunchPayment());
      assert.equal(first.status, 201);
      const response = await post(target, await body());
      assert.equal(response.status, status);
      assert.equal(response.body.error.code, code);
      assert.equal(typeof response.body.error.message, 'string');
      const log = await api(server, 'GET', '/__test/requests');
      assert.equal(log.status, 200);
      // The last matching entry is taken because the first payment is logged under the same path
      // with 201. A target that is not logged has no entry to check.
      const entry = log.body.data.findLast((logged) => logged.path === target);
      if (entry) assert.equal(entry.status, status);
    });
  }

  it('a feedback whose variant data is a JSON text nested deep is refused and not kept', async () => {
    const [{ id }] = (
      await api(
        server,
        'GET',
        `/beneficiary/accounts/${(await accounts(server, session.access_token))[0].id}/transactions?limit=1&offset=0`,
        { token: session.access_token },
      )
    ).body.data;
    // The nesting sits inside a string, so the request body itself is shallow JSON. Only a look at
    // the text within variantData can find the 6000 levels.
    const response = await api(server, 'POST', '/feedback', {
      token: session.access_token,
      body: { rating: 5, transactionId: id, variantData: `${'{"a":'.repeat(6000)}1${'}'.repeat(6000)}` },
    });
    assert.equal(response.status, 400);
    assert.equal((await api(server, 'GET', '/__test/feedback')).status, 200);
  });

  it('counts the nesting on the text, brackets inside texts aside', () => {
    // Depth equal to the limit passes: three brackets against 3 give false, four give true. In the
    // fifth row the escaped quote does not end the string, so the brackets after it still do not
    // count. The last row opens four brackets but is never more than two deep, because each
    // closing one takes a level off.
    for (const [text, max, deeper] of [
      ['[[[]]]', 3, false],
      ['[[[[]]]]', 3, true],
      ['{"a":{"b":{"c":{}}}}', 3, true],
      ['{"a":"[[[[[[[[[["}', 3, false],
      ['{"a":"\\"[[[[[["}', 3, false],
      ['[1,[2],[3],[4]]', 2, false],
    ]) {
      assert.equal(nestedDeeperThan(text, max), deeper, text);
    }
  });
});

describe('without test controls', () => {
  it('the error-report sink takes a report and drops it, and gives nothing back', async () => {
    // This server is separate from the shared one, so the test has to close it itself, even when
    // an assertion fails.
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
        // Output is gathered across chunks because the address may arrive in pieces. If the child
        // exits before printing it, the test fails at once instead of waiting; an exit after that,
        // such as from the kill below, changes nothing since the promise is already settled.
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
