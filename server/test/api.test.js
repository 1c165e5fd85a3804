import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { accounts, api, start, testSession } from '../testing/helpers.js';
import { settings } from '../settings.js';
import { HOSTILE_WEBSITE_VENUE_ID, NO_MOBILE_PAYMENT_VENUE_ID } from '../lib/venues.js';

let server;
let token;
before(async () => {
  server = await start();
  token = (await testSession(server)).access_token;
});
after(() => server.close());

const byKind = (list) => ({
  core: list.filter((a) => a.type === 'Core'),
  plus: list.filter((a) => a.type === 'Plus' && a.employer),
  purselo: list.filter((a) => a.type === 'Plus' && !a.employer),
  giftCards: list.filter((a) => a.type === 'Giftcard'),
});

describe('bearer token', () => {
  const guarded = [
    ['GET', '/beneficiary/accounts'],
    ['GET', '/beneficiary/accounts/transactions?accountIDs=x&limit=3'],
    ['GET', '/venues'],
    ['GET', '/remote-content?benefits=lunch'],
    ['POST', '/beneficiary/payments'],
    ['POST', '/giftcard/trf_x'],
    ['POST', '/feedback'],
    ['PUT', '/notifications/devices/abc'],
  ];
  const credentials = [
    ['no Authorization header', {}, 'unauthorized'],
    ['an unknown token', { authorization: 'Bearer not-a-real-token' }, 'invalid_token'],
    ['another scheme', { authorization: `Basic ${Buffer.from('a:b').toString('base64')}` }, 'unauthorized'],
  ];
  for (const [method, path] of guarded) {
    it(`${method} ${path.split('?')[0]} answers 401 without a valid token`, async () => {
      for (const [, headers, code] of credentials) {
        const response = await api(server, method, path, { headers });
        assert.equal(response.status, 401);
        assert.equal(response.body.error.code, code);
        assert.equal(response.headers.get('www-authenticate'), 'Bearer');
      }
    });
  }

  it('lets the configuration through without a token', async () => {
    const pub = await api(server, 'GET', '/configuration/kelvano');
    assert.equal(pub.status, 200);
    assert.deepEqual(pub.body.data.constants, {
      PAYMENT_LIMIT_LUNCH_MIN_CENTS: settings.configuration.lunchLimitMinCents,
      PAYMENT_LIMIT_LUNCH_MAX_CENTS: settings.configuration.lunchLimitMaxCents,
    });
    const priv = await api(server, 'GET', '/configuration/private/kelvano');
    assert.equal(priv.status, 200);
    assert.deepEqual(priv.body.data.gift_card, {
      availability_in_months: settings.configuration.giftCardAvailabilityMonths,
      plus_gift_card_feature: settings.configuration.plusGiftCardFeature,
    });
  });
});

describe('answers', () => {
  it('echo the version date and the request id', async () => {
    const response = await api(server, 'GET', '/beneficiary/accounts', {
      token,
      headers: { 'Kelvano-Version': '2024-01-25', 'X-Request-Id': 'req-123' },
    });
    assert.equal(response.headers.get('kelvano-version'), '2024-01-25');
    assert.equal(response.headers.get('x-request-id'), 'req-123');
    const plain = await api(server, 'GET', '/configuration/kelvano');
    assert.equal(plain.headers.get('kelvano-version'), settings.api.defaultVersion);
  });

  it('give unknown API paths and methods a JSON error, not the web app', async () => {
    const missing = await api(server, 'GET', '/beneficiary/nothing', { token });
    assert.equal(missing.status, 404);
    assert.equal(missing.body.error.code, 'resource_missing');
    const method = await api(server, 'DELETE', '/beneficiary/accounts', { token });
    assert.equal(method.status, 405);
  });

  it('refuse malformed JSON with body_invalid', async () => {
    const response = await fetch(`${server.url}/beneficiary/payments`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{"amount":',
    });
    assert.equal(response.status, 400);
    assert.equal((await response.json()).error.code, 'body_invalid');
  });
});

describe('accounts', () => {
  it('hold every account kind with the fields the app reads', async () => {
    const list = await accounts(server, token);
    const kinds = byKind(list);
    assert.ok(kinds.core.length >= 4);
    assert.equal(kinds.purselo.length, 1);
    assert.equal(kinds.purselo[0].employer, undefined);
    assert.ok(
      kinds.plus.every((a) => a.deductibles && typeof a.deductibles.self_deductible === 'boolean' && a.order_year),
    );
    assert.ok(kinds.giftCards.length >= 1);
    for (const card of kinds.giftCards) {
      assert.equal(card.employer.name, settings.giftCard.employerName);
      assert.equal(card.employer.id, settings.giftCard.employerId);
    }
    assert.ok(
      list.some((a) => a.inactive),
      'a closed account',
    );
    const benefits = new Set(list.flatMap((a) => a.benefits));
    for (const benefit of ['lunch', 'exercise', 'culture', 'massage', 'health', 'commuter'])
      assert.ok(benefits.has(benefit), benefit);
    const health = list.find((a) => a.benefits.includes('health'));
    assert.ok(
      health.service_types.health.every((s) => ['Hammashoito', 'Erikoislääkäripalvelut', 'Fysioterapia'].includes(s)),
    );
    assert.ok(new Set(list.map((a) => a.employer?.id).filter(Boolean)).size >= 3, 'several employers');
    for (const account of list) {
      assert.ok(account.id.startsWith('acc_'));
      assert.ok(Number.isInteger(account.balance));
      assert.equal(typeof account.allowance, 'object');
      const tranches = account.expirations.filter((t) => !t.inactive).reduce((sum, t) => sum + t.amount, 0);
      assert.ok(tranches <= account.balance, `${account.id}: tranches within the balance`);
    }
  });

  it('have tranches expiring in 5, 20, 60 and 200 days', async () => {
    const list = await accounts(server, token);
    const days = list
      .flatMap((a) => a.expirations)
      .filter((t) => !t.inactive)
      .map((t) => Math.round((Date.parse(t.expires_at) - server.state.seededAt) / 86400000));
    for (const wanted of [5, 20, 60, 200]) assert.ok(days.includes(wanted), `${wanted} days in ${days}`);
    assert.ok(
      list
        .flatMap((a) => a.expirations)
        .every((t) => !t.valid_from || Date.parse(t.valid_from) < Date.parse(t.expires_at)),
    );
  });
});

describe('transaction history', () => {
  const page = async (accountId, limit, offset) => {
    const response = await api(
      server,
      'GET',
      `/beneficiary/accounts/${accountId}/transactions?limit=${limit}&offset=${offset}`,
      { token },
    );
    assert.equal(response.status, 200);
    return response.body.data;
  };

  it('pages an account newest first without gaps or repeats', async () => {
    const lunch = (await accounts(server, token)).find((a) => a.benefits.includes('lunch') && a.type === 'Core');
    const pages = [];
    for (let offset = 0; ; offset += 20) {
      const rows = await page(lunch.id, 20, offset);
      pages.push(rows);
      if (rows.length < 20) break;
    }
    const all = pages.flat();
    assert.ok(all.length >= 300, `several hundred rows, got ${all.length}`);
    assert.equal(new Set(all.map((t) => t.id)).size, all.length);
    const times = all.map((t) => t.created_at);
    assert.deepEqual(times, [...times].sort().reverse());
    assert.deepEqual(
      (await page(lunch.id, 100, 40)).map((t) => t.id),
      all.slice(40, 140).map((t) => t.id),
    );
    for (const tx of all) {
      assert.ok(tx.from.id === lunch.id || tx.to.id === lunch.id);
      assert.ok(tx.verification_url.startsWith(`${server.url}/verify/${tx.id}`));
    }
    const types = new Set(all.map((t) => t.type));
    assert.ok(types.has('deposit') && types.has('payment'));
    assert.ok([...types].every((t) => ['deposit', 'payment', 'refund', 'expiry'].includes(t)));
  });

  it('lists the latest rows over several accounts', async () => {
    const list = await accounts(server, token);
    const ids = list.map((a) => a.id);
    const response = await api(
      server,
      'GET',
      `/beneficiary/accounts/transactions?accountIDs=${ids.join(',')}&limit=3`,
      { token },
    );
    const rows = response.body.data;
    assert.equal(rows.length, 3);
    const newestPerAccount = await Promise.all(ids.map((id) => page(id, 1, 0)));
    const newest = newestPerAccount
      .flat()
      .map((t) => t.created_at)
      .sort()
      .reverse()[0];
    assert.equal(rows[0].created_at, newest);
  });

  it('refuses an account of nobody and bad paging values', async () => {
    assert.equal((await api(server, 'GET', '/beneficiary/accounts/acc_unknown/transactions', { token })).status, 404);
    for (const query of ['limit=0', 'limit=1000', 'offset=-1', 'limit=abc']) {
      const lunch = (await accounts(server, token))[0];
      const response = await api(server, 'GET', `/beneficiary/accounts/${lunch.id}/transactions?${query}`, { token });
      assert.equal(response.status, 400, query);
      assert.equal(response.body.error.code, 'parameter_invalid');
    }
  });
});

describe('venues', () => {
  const venues = async (query) => {
    const response = await api(server, 'GET', `/venues?${query}`, { token });
    assert.equal(response.status, 200, query);
    return response.body.data;
  };

  it('page with starting_after until an empty page', async () => {
    const query = 'q=ravintola&benefits=lunch';
    const whole = await venues(`${query}&limit=100`);
    const seen = [];
    let after = '';
    for (let i = 0; i < 50; i += 1) {
      const rows = await venues(`${query}&limit=20&starting_after=${after}`);
      if (rows.length === 0) break;
      seen.push(...rows);
      after = rows.at(-1).id;
    }
    assert.ok(seen.length > 20);
    assert.deepEqual(
      seen.slice(0, whole.length).map((v) => v.id),
      whole.map((v) => v.id),
    );
    assert.equal(new Set(seen.map((v) => v.id)).size, seen.length);
    for (const v of seen) {
      assert.ok(v.accepted_benefits.includes('lunch'));
      assert.match(`${v.name} ${v.address.line1} ${v.address.city}`.toLowerCase(), /ravintola/);
    }
  });

  it('order nearest first with the distance in metres', async () => {
    const rows = await venues('lat=60.1699&lon=24.9384&benefits=exercise,culture&limit=10');
    assert.equal(rows.length, 10);
    const distances = rows.map((v) => v.distance);
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
    assert.ok(distances[0] < 2000);
    for (const v of rows) assert.ok(v.accepted_benefits.some((b) => b === 'exercise' || b === 'culture'));
    const next = await venues(
      `lat=60.1699&lon=24.9384&benefits=exercise,culture&limit=10&starting_after=${rows.at(-1).id}`,
    );
    assert.ok(next[0].distance >= distances.at(-1));
  });

  it('answer the asked ids, the gift-card venue included', async () => {
    const some = await venues('limit=3');
    const ids = [...some.map((v) => v.id), settings.giftCard.venueId];
    const rows = await venues(`ids=${ids.join(',')}`);
    assert.deepEqual(new Set(rows.map((v) => v.id)), new Set(ids));
    const one = await api(server, 'GET', `/venues/${some[0].id}`, { token });
    assert.deepEqual(one.body.data, some[0]);
    assert.equal((await api(server, 'GET', '/venues/ven_nothing', { token })).status, 404);
  });

  it('cover the capital region with and without in-app payment', async () => {
    const all = [];
    let after = '';
    for (;;) {
      const rows = await venues(`limit=100&starting_after=${after}`);
      if (!rows.length) break;
      all.push(...rows);
      after = rows.at(-1).id;
    }
    assert.ok(all.length >= 1000);
    assert.ok(!all.some((v) => v.id === settings.giftCard.venueId), 'the gift-card venue is not listed');
    const withMobile = all.filter((v) => v.accepted_payment_methods.includes('mobile'));
    assert.ok(withMobile.length > 0 && withMobile.length < all.length);
    for (const v of all) {
      const [lon, lat] = v.address.geojson.coordinates;
      assert.ok(lat > 60.0 && lat < 60.4 && lon > 24.5 && lon < 25.3, v.id);
      assert.match(v.address.postal_code, /^0\d{4}$/);
      if (v.website && v.id !== HOSTILE_WEBSITE_VENUE_ID) assert.ok(v.website.startsWith(server.url));
    }
    assert.ok(all.some((v) => v.service_types?.includes('Hammashoito')));
    const byId = new Map(all.map((v) => [v.id, v]));
    assert.equal(byId.get(HOSTILE_WEBSITE_VENUE_ID).website, 'javascript:alert(document.cookie)');
    for (const id of [HOSTILE_WEBSITE_VENUE_ID, NO_MOBILE_PAYMENT_VENUE_ID]) {
      assert.deepEqual(byId.get(id).accepted_benefits.slice(0, 1), ['lunch']);
      assert.ok(!byId.get(id).accepted_payment_methods.includes('mobile'), id);
    }
  });

  it('refuse unknown benefits, half a position and a paging id from elsewhere', async () => {
    for (const query of ['benefits=pizza', 'lat=60.1', 'starting_after=ven_nothing']) {
      const response = await api(server, 'GET', `/venues?${query}`, { token });
      assert.equal(response.status, 400, query);
      assert.equal(response.body.error.code, 'parameter_invalid');
    }
  });
});

describe('feedback, devices and remote content', () => {
  it('stores a payment review of an own transaction', async () => {
    const [account] = await accounts(server, token);
    const [tx] = (await api(server, 'GET', `/beneficiary/accounts/${account.id}/transactions?limit=1`, { token })).body
      .data;
    const variantData = JSON.stringify({ showMarketingContent: 'true', appVersion: '2.9.4' });
    const ok = await api(server, 'POST', '/feedback', {
      token,
      body: { rating: 5, transactionId: tx.id, message: '', variantData },
    });
    assert.equal(ok.status, 201);
    assert.equal(server.state.feedback.at(-1).variant.appVersion, '2.9.4');
    const bad = [
      { rating: 0, transactionId: tx.id, message: '' },
      { rating: 3, transactionId: 'tr_nobody', message: '' },
      { rating: 3, transactionId: tx.id, message: 'x'.repeat(256) },
      { rating: 3, transactionId: tx.id, message: '', variantData: '{not json' },
    ];
    for (const body of bad)
      assert.equal(
        (await api(server, 'POST', '/feedback', { token, body })).status,
        400,
        JSON.stringify(body).slice(0, 60),
      );
  });

  it('registers and deletes a device', async () => {
    const put = await api(server, 'PUT', '/notifications/devices/inst-1', {
      token,
      body: { fcm_token: 'push-token', language: 'sv' },
    });
    assert.equal(put.status, 200);
    assert.equal(server.state.devices.get('inst-1').language, 'sv');
    assert.equal(
      (await api(server, 'PUT', '/notifications/devices/inst-1', { token, body: { fcm_token: 'x', language: 'de' } }))
        .status,
      400,
    );
    assert.equal((await api(server, 'DELETE', '/notifications/devices/inst-1', { token })).status, 200);
    assert.equal(server.state.devices.has('inst-1'), false);
  });

  it('gives marketing items by benefit in three languages', async () => {
    const lunch = (await api(server, 'GET', '/remote-content?benefits=lunch', { token })).body.data;
    const none = (await api(server, 'GET', '/remote-content?benefits=', { token })).body.data;
    assert.ok(lunch.length > none.length);
    for (const item of lunch) {
      for (const lang of ['fi', 'en', 'sv']) assert.ok(item[`title_${lang}`], `${item.id} title_${lang}`);
      assert.ok(item.image.startsWith(server.url));
      const image = await fetch(item.image);
      assert.equal(image.headers.get('content-type'), 'image/svg+xml');
      // A picture carries no words: the caption in the user's language is the text.
      assert.doesNotMatch(await image.text(), /<text/, item.id);
      if (item.link_en) assert.equal((await fetch(item.link_en)).status, 200);
    }
  });
});
