/*
 * Switches faults on through the test controls and checks what a client then sees, what happens to
 * the money and what the request log keeps. A typical test reads an account, sets a fault, sends a
 * payment and reads the balance again. The server and token are shared, and the reset before each
 * test clears faults, payments and used idempotency ids. Order matters within a test: a fault
 * counts down on the requests it applies to, so set-up requests come before it and balance checks
 * after it has run out or where it does not apply.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { accounts, api, setFaults, signIn, start, testSession } from '../testing/helpers.js';

let server;
let token;
before(async () => {
  server = await start();
  token = (await testSession(server)).access_token;
});
after(() => server.close());
beforeEach(() => server.reset());

/**
 * The account is a snapshot from before any payment, so account.balance is the baseline for later
 * checks. Each call makes a new idempotency id: sending the same body twice is a retry, while
 * calling this twice gives two separate payments.
 */
async function lunchPayment() {
  const list = await accounts(server, token);
  const lunch = list.find((a) => a.type === 'Core' && a.benefits.includes('lunch'));
  const venue = server.state.venueList.find(
    (v) => v.acceptedBenefits?.includes('lunch') && v.paymentMethods.includes('mobile'),
  );
  return {
    account: lunch,
    body: {
      amount: 1190,
      benefit: 'lunch',
      description: '',
      from: lunch.id,
      to: venue.id,
      idempotency_id: randomUUID(),
    },
  };
}

const pay = (body) => api(server, 'POST', '/beneficiary/payments', { token, body });
/**
 * Asks the API afresh each time, which is itself a request: an untargeted unauthorized or
 * serverError fault still left over would hit it.
 */
const balance = async (id) => (await accounts(server, token)).find((a) => a.id === id).balance;

describe('dropAfterCommit', () => {
  it('commits the payment, drops the answer, and a retry with the same id gets it', async () => {
    const { account, body } = await lunchPayment();
    await setFaults(server, { dropAfterCommit: 1 });
    // The client gets no status at all, so the request rejects. Only the balance shows that the
    // payment went through.
    await assert.rejects(pay(body), 'the connection closes without an answer');
    assert.equal(await balance(account.id), account.balance - 1190, 'the money moved');
    assert.equal(server.faults.dropAfterCommit, 0);

    // The status tells the two apart: 201 is a newly booked payment, 200 the stored one returned
    // for an id already used.
    const retry = await pay(body);
    assert.equal(retry.status, 200);
    assert.equal(retry.body.data.total_amount, 1190);
    assert.equal(await balance(account.id), account.balance - 1190, 'not charged twice');
  });

  it('leaves answers to other requests alone', async () => {
    await setFaults(server, { dropAfterCommit: 1 });
    // A read commits no payment, so it is answered as usual and the fault stays armed for the next
    // one.
    assert.equal((await api(server, 'GET', '/beneficiary/accounts', { token })).status, 200);
    assert.equal(server.faults.dropAfterCommit, 1);
  });
});

describe('paymentPending', () => {
  it('answers the next payments with 422 payment_pending and charges nothing until it runs out', async () => {
    const { account, body } = await lunchPayment();
    await setFaults(server, { paymentPending: 2 });
    // The same id is sent all three times. A pending answer does not use it up, which is why the
    // third attempt gets 201 and not the 200 of a repeat.
    for (let i = 0; i < 2; i += 1) {
      const response = await pay(body);
      assert.equal(response.status, 422);
      assert.equal(response.body.error.code, 'payment_pending');
    }
    assert.equal(await balance(account.id), account.balance);
    assert.equal((await pay(body)).status, 201);
    assert.equal(await balance(account.id), account.balance - 1190);
  });

  it('does not count requests that are not payments', async () => {
    await setFaults(server, { paymentPending: 1 });
    await api(server, 'GET', '/beneficiary/accounts', { token });
    assert.equal(server.faults.paymentPending, 1);
  });
});

describe('unauthorized', () => {
  it('answers 401 to the next N API requests even with a valid token', async () => {
    await setFaults(server, { unauthorized: 2 });
    // Both paths draw on one count: the first request takes it from 2 to 1, the second to 0, and
    // the third gets through.
    for (const path of ['/beneficiary/accounts', '/configuration/kelvano']) {
      const response = await api(server, 'GET', path, { token });
      assert.equal(response.status, 401, path);
      assert.equal(response.headers.get('www-authenticate'), 'Bearer');
    }
    assert.equal((await api(server, 'GET', '/beneficiary/accounts', { token })).status, 200);
  });

  it('leaves the token endpoint working, so the app can refresh', async () => {
    // Signing in comes before the fault is set, so that the sign-in cannot meet it. The count is
    // still 1 after the refresh, which shows that the token endpoint neither fails nor uses it up.
    const tokens = await signIn(server);
    await setFaults(server, { unauthorized: 1 });
    const response = await fetch(`${server.url}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: 'kelvano-pay',
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
      }),
    });
    assert.equal(response.status, 200);
    assert.equal(server.faults.unauthorized, 1);
  });
});

describe('serverError', () => {
  it('answers the given 5xx status the given number of times', async () => {
    // The count is shared between paths and does not depend on a token: the first two requests get
    // 503, whichever they are, and the third is answered normally.
    await setFaults(server, { serverError: { count: 2, status: 503 } });
    const first = await api(server, 'GET', '/configuration/private/kelvano');
    const second = await api(server, 'GET', '/beneficiary/accounts', { token });
    const third = await api(server, 'GET', '/configuration/private/kelvano');
    assert.deepEqual([first.status, second.status, third.status], [503, 503, 200]);
    assert.equal(first.body.error.code, 'server_error');
  });

  it('moves no money when it hits a payment', async () => {
    const { account, body } = await lunchPayment();
    // With no status given the fault answers 500. Its single use is spent on the payment, so the
    // balance request after it succeeds.
    await setFaults(server, { serverError: { count: 1 } });
    assert.equal((await pay(body)).status, 500);
    assert.equal(await balance(account.id), account.balance);
  });
});

describe('paymentError', () => {
  it('refuses the next payments with the chosen 422 code and moves no money', async () => {
    const { account, body } = await lunchPayment();
    // The second setting does not replace the first, because it names a path and is kept apart
    // from the untargeted one. The targeted fault is used first, so three payments get
    // lunch_limit_exceeded once and then insufficient_user_funds twice.
    await setFaults(server, { paymentError: { count: 2, code: 'insufficient_user_funds' } });
    await setFaults(server, {
      paymentError: { count: 1, code: 'lunch_limit_exceeded', path: '/beneficiary/payments' },
    });
    const codes = [];
    for (let i = 0; i < 3; i += 1) {
      // Each refused attempt has its own id, which leaves the id in body unused for the final
      // payment that must answer 201.
      const response = await pay({ ...body, idempotency_id: randomUUID() });
      codes.push([response.status, response.body.error?.code]);
    }
    assert.deepEqual(codes, [
      [422, 'lunch_limit_exceeded'],
      [422, 'insufficient_user_funds'],
      [422, 'insufficient_user_funds'],
    ]);
    assert.equal(await balance(account.id), account.balance);
    assert.equal((await pay(body)).status, 201);
  });

  it('leaves other requests alone and refuses a code the app does not know', async () => {
    await setFaults(server, { paymentError: { count: 1, code: 'lunch_limit_subceeded' } });
    assert.equal((await api(server, 'GET', '/beneficiary/accounts', { token })).status, 200);
    assert.equal(server.faults.paymentError.count, 1);
    // payment_pending is refused here although it is a real answer to a payment, for it has a
    // switch of its own. The undefined case covers a setting that gives no code.
    for (const code of ['payment_pending', 'nonsense', undefined]) {
      assert.equal((await setFaults(server, { paymentError: { count: 1, code } })).status, 400, String(code));
    }
  });
});

describe('faults aimed at one method and path', () => {
  const status = async (method, path) => (await api(server, method, path, { token })).status;

  // Each row gives a name, the aim, the one request it should hit and those it should miss. The
  // misses differ by a single trait where they can: a path without the segment that :id stands
  // for, or the same path with another method.
  for (const [name, aim, hit, misses] of [
    [
      'a path with a placeholder segment',
      { method: 'GET', path: '/beneficiary/accounts/:id/transactions' },
      ['GET', '/beneficiary/accounts/acc_1/transactions'],
      [
        ['GET', '/beneficiary/accounts'],
        ['GET', '/beneficiary/accounts/transactions'],
        ['GET', '/configuration/kelvano'],
      ],
    ],
    [
      'a method of a path',
      { method: 'GET', path: '/beneficiary/accounts' },
      ['GET', '/beneficiary/accounts'],
      [
        ['GET', '/configuration/private/kelvano'],
        ['POST', '/beneficiary/accounts'],
      ],
    ],
  ]) {
    it(`serverError on ${name} is used up only by that request`, async () => {
      await setFaults(server, { serverError: { count: 1, status: 503, ...aim } });
      // The misses go first, while the fault is still armed; had one of them used it up, the hit
      // below would not get its 503. Only 503 is ruled out, not other errors, so acc_1 need not be
      // a real account.
      for (const [method, path] of misses) assert.notEqual(await status(method, path), 503, `${method} ${path}`);
      assert.equal(await status(...hit), 503);
      assert.notEqual(await status(...hit), 503, 'used up');
    });
  }

  it('a targeted fault goes before an untargeted one, which other requests still use', async () => {
    // Both faults fit the first accounts request, and only the targeted one is spent. The
    // configuration request then takes the untargeted one, and with nothing left the last accounts
    // request gets 200.
    await setFaults(server, { unauthorized: 1 });
    await setFaults(server, { unauthorized: { count: 1, method: 'GET', path: '/beneficiary/accounts' } });
    assert.equal(await status('GET', '/beneficiary/accounts'), 401);
    assert.equal(server.faults.unauthorized, 1, 'the untargeted one is left');
    assert.equal(await status('GET', '/configuration/kelvano'), 401);
    assert.equal(await status('GET', '/beneficiary/accounts'), 200);
  });

  it('holds back only the aimed request', async () => {
    // The limits leave room around 300 ms: under 250 counts as not held, and 290 or more as held,
    // since timers and the clock can differ by a few milliseconds.
    await setFaults(server, { delayMs: { ms: 300, method: 'GET', path: '/beneficiary/accounts' } });
    let started = Date.now();
    await api(server, 'GET', '/configuration/kelvano');
    assert.ok(Date.now() - started < 250, 'other requests are not held');
    started = Date.now();
    await api(server, 'GET', '/beneficiary/accounts', { token });
    assert.ok(Date.now() - started >= 290);
  });

  it('a dropped answer aimed at gift-card purchases leaves venue payments alone', async () => {
    const { account, body } = await lunchPayment();
    // The fault stays armed but does not match the payment path, so the payment is answered with
    // 201 and charged as normal.
    await setFaults(server, { dropAfterCommit: { count: 1, method: 'POST', path: '/giftcard/plus/purchase' } });
    assert.equal((await pay(body)).status, 201);
    assert.equal(await balance(account.id), account.balance - 1190);
  });
});

describe('delayMs', () => {
  it('holds every API answer back', async () => {
    await setFaults(server, { delayMs: 150 });
    const started = Date.now();
    await api(server, 'GET', '/configuration/kelvano');
    // Checks for 140 and not the full 150 ms, because the clock rounds to whole milliseconds.
    assert.ok(Date.now() - started >= 140);
  });

  it('a payment held across a reset is dropped, never booked in the fresh back end', async () => {
    const { account, body } = await lunchPayment();
    await setFaults(server, { delayMs: { ms: 300, method: 'POST', path: '/beneficiary/payments' } });
    // Both outcomes are turned into a word right away. Without a handler, a rejection arriving
    // while the reset is awaited would count as unhandled and fail the run.
    const held = pay(body).then(
      () => 'answered',
      () => 'dropped',
    );
    // 100 ms is long enough for the payment to arrive and well inside its 300 ms hold, so the
    // reset falls while the payment is waiting. The reset itself is not delayed, as the fault
    // names only the payment path.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal((await api(server, 'POST', '/__test/reset', {})).status, 200);
    assert.equal(await held, 'dropped');
    // The snapshot was taken right after a reset, so it equals the seed balance. A payment booked
    // late would show as 1190 less.
    assert.equal(await balance(account.id), account.balance);
  });
});

describe('fault settings', () => {
  it('reset clears every switch', async () => {
    await setFaults(server, {
      paymentPending: 3,
      unauthorized: 2,
      delayMs: 10,
      serverError: { count: 1, status: 502 },
      dropAfterCommit: 1,
    });
    // Adds a targeted fault beside the untargeted ones, so that the reset also has an entry to
    // remove from the targeted list.
    await setFaults(server, { serverError: { count: 1, method: 'GET', path: '/beneficiary/accounts' } });
    // The answer carries the resulting settings. The serverError status goes back from 502 to its
    // default 500, and not just its count to 0.
    const { body } = await setFaults(server, { reset: true });
    assert.deepEqual(body.data, {
      dropAfterCommit: 0,
      paymentPending: 0,
      unauthorized: 0,
      serverError: { count: 0, status: 500 },
      paymentError: { count: 0, code: null },
      delayMs: 0,
      targeted: [],
    });
  });

  it('refuses values that make no sense', async () => {
    // In order: a negative count, a fraction, a status outside 5xx, a method that is not accepted,
    // a path without its leading slash, a path with a query, and an array where an object belongs.
    for (const faults of [
      { paymentPending: -1 },
      { unauthorized: 1.5 },
      { serverError: { count: 1, status: 404 } },
      { serverError: { count: 1, method: 'PATCH', path: '/beneficiary/accounts' } },
      { delayMs: { ms: 10, path: 'beneficiary/accounts' } },
      { unauthorized: { count: 1, path: '/venues?q=a' } },
      [],
    ]) {
      assert.equal((await setFaults(server, faults)).status, 400, JSON.stringify(faults));
    }
  });

  it('POST /__test/reset brings back the seed and forgets used idempotency ids', async () => {
    const { account, body } = await lunchPayment();
    await pay(body);
    const reset = await api(server, 'POST', '/__test/reset', {});
    assert.equal(reset.status, 200);
    assert.equal(await balance(account.id), account.balance);
    // The body and its id are the same as before the reset. A 201 proves the id was forgotten,
    // since a remembered one would answer 200.
    assert.equal((await pay(body)).status, 201);
  });
});

describe('request log', () => {
  it('records the headers the app sends, never the token', async () => {
    // Empties the log so that the rows compared below come from this test alone.
    await api(server, 'DELETE', '/__test/requests');
    const session = await testSession(server);
    await api(server, 'GET', '/beneficiary/accounts', {
      token: session.access_token,
      headers: { 'X-Request-Id': 'rid-1', 'Kelvano-Version': '2024-01-25' },
    });
    await api(server, 'GET', '/configuration/kelvano', { headers: { 'X-Request-Id': 'rid-2' } });
    // Puts the token in two query strings, where a log that kept whole URLs would leak it.
    // Redirects are not followed, so each call stays a single request.
    await fetch(`${server.url}/wallet?lng=en&access_token=${session.access_token}`, { redirect: 'manual' });
    await fetch(`${server.url}/oauth/authorize?client_id=kelvano-pay&code=${session.access_token}`, {
      redirect: 'manual',
    });

    const { body } = await api(server, 'GET', '/__test/requests');
    const apiRows = body.data.filter((r) => r.kind === 'api');
    // The log notes only whether an authorization header was present, as true or false, and gives
    // null for a header that was not sent. The session, wallet and authorize requests are not
    // among the rows of kind api.
    assert.deepEqual(
      apiRows.map((r) => [
        r.method,
        r.path,
        r.headers['x-request-id'],
        r.headers['kelvano-version'],
        r.authorization,
        r.status,
      ]),
      [
        ['GET', '/beneficiary/accounts', 'rid-1', '2024-01-25', true, 200],
        ['GET', '/configuration/kelvano', 'rid-2', null, false, 200],
      ],
    );
    // Searches the whole log, not just the API rows, so the wallet and authorize requests are
    // covered too.
    const text = JSON.stringify(body);
    assert.ok(!text.includes(session.access_token));
    assert.ok(!text.includes(session.refresh_token));
  });

  it('keeps each body with its token-like fields blanked', async () => {
    await api(server, 'DELETE', '/__test/requests');
    const { body } = await lunchPayment();
    // Places token-like fields both at the top level and inside an object, beside a harmless one
    // that must survive. The fcm_token below shows that other names ending in token are blanked as
    // well.
    await pay({ ...body, token: 'secret-1', nested: { access_token: 'secret-2', keep: 'x' } });
    await api(server, 'PUT', '/notifications/devices/inst-1', {
      token,
      body: { fcm_token: 'secret-3', language: 'fi' },
    });
    // Uses fetch directly in order to send broken JSON. Such a body cannot be searched for fields,
    // so the log keeps a marker in place of its text.
    await fetch(`${server.url}/feedback`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{not json',
    });
    const log = (await api(server, 'GET', '/__test/requests')).body.data.filter(
      (r) => r.kind === 'api' && r.method !== 'GET',
    );
    assert.deepEqual(
      log.map((r) => r.body),
      [
        { ...body, token: '[redacted]', nested: { access_token: '[redacted]', keep: 'x' } },
        { fcm_token: '[redacted]', language: 'fi' },
        '[not JSON]',
      ],
    );
    // All three planted values share this prefix, so one search covers them wherever they might
    // turn up.
    assert.ok(!JSON.stringify(log).includes('secret-'));
  });

  it('marks a dropped answer', async () => {
    const { body } = await lunchPayment();
    await setFaults(server, { dropAfterCommit: 1 });
    // The dropped connection rejects the request, which is expected here and must not end the
    // test.
    await pay(body).catch(() => {});
    const log = (await api(server, 'GET', '/__test/requests')).body.data;
    // The payment is the last entry even though the log was fetched after it, so that fetch does
    // not show up in its own answer.
    assert.equal(log.at(-1).path, '/beneficiary/payments');
    assert.equal(log.at(-1).status, 'dropped');
  });
});

describe('test session', () => {
  it('gives tokens that the API and the refresh grant accept', async () => {
    // The minted pair is tried on both sides: the access token at the API, and the refresh token
    // at the same endpoint a normal sign-in uses.
    const minted = await testSession(server);
    assert.equal((await api(server, 'GET', '/beneficiary/accounts', { token: minted.access_token })).status, 200);
    const response = await fetch(`${server.url}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: 'kelvano-pay',
        grant_type: 'refresh_token',
        refresh_token: minted.refresh_token,
      }),
    });
    assert.equal(response.status, 200);
  });
});

describe('without test controls', () => {
  it('has no /__test/ endpoints', async () => {
    // Needs its own server, as the shared one has the controls on. The finally block closes it
    // even if one of the paths answers something other than 404.
    const plain = await start({ testControls: false });
    try {
      for (const [method, path] of [
        ['POST', '/__test/faults'],
        ['GET', '/__test/requests'],
        ['POST', '/__test/reset'],
        ['POST', '/__test/session'],
      ]) {
        const response = await api(plain, method, path, { body: method === 'POST' ? {} : undefined });
        assert.equal(response.status, 404, path);
      }
    } finally {
      await plain.close();
    }
  });
});
