import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { settings } from '../settings.js';
import { DAY_MS, recordTransaction } from '../lib/ledger.js';
import { accounts, api, start, testSession } from '../testing/helpers.js';

let server;
let token;
before(async () => {
  server = await start();
  token = (await testSession(server)).access_token;
});
after(() => server.close());
beforeEach(() => server.reset());

const useSet = (set) => api(server, 'POST', '/__test/accounts', { body: { set } });
const active = (account) => (account.expirations ?? []).filter((t) => !t.inactive);
const daysAway = (iso) => Math.round((Date.parse(iso) - Date.now()) / DAY_MS);

describe('account sets', () => {
  const cases = [
    ['none', (list) => assert.deepEqual(list, [])],
    [
      'giftCardsOnly',
      (list) => {
        assert.ok(list.length >= 2);
        for (const a of list) {
          assert.equal(a.type, 'Giftcard');
          assert.equal(a.employer.id, settings.giftCard.employerId);
        }
      },
    ],
    ['unknownType', (list) => assert.deepEqual(list.map((a) => a.type).sort(), ['Core', 'Voucher'])],
    [
      'lumoretNamedCore',
      (list) => {
        const named = list.find((a) => a.employer.name === settings.giftCard.employerName);
        assert.equal(named.type, 'Core');
        assert.notEqual(named.employer.id, settings.giftCard.employerId, 'only the name is the gift-card one');
      },
    ],
    ['manyTranches', (list) => assert.ok(active(list[0]).length >= 3)],
    [
      'singleGiftCardCandidate',
      (list) => {
        const withTranches = list.filter((a) => active(a).length > 0);
        assert.equal(withTranches.length, 1);
        const [tranche] = active(withTranches[0]);
        assert.equal(daysAway(tranche.valid_from), -2);
        assert.ok(
          list.some((a) => a.type === 'Plus' && !a.employer),
          'a Purselo wallet',
        );
      },
    ],
    [
      'plusOneBenefit',
      (list) => {
        const plus = list.find((a) => a.type === 'Plus' && a.employer);
        assert.deepEqual(plus.allowance, { exercise: 8000, culture: 8000, lunch: 5000 });
        assert.equal(plus.balance, 13000);
      },
    ],
    [
      'trancheWithoutValidFrom',
      (list) => {
        const [tranche] = active(list[0]);
        assert.ok(tranche.expires_at);
        assert.equal('valid_from' in tranche, false);
      },
    ],
  ];
  for (const [set, check] of cases) {
    it(`${set} replaces the seeded accounts`, async () => {
      const seeded = await accounts(server, token);
      assert.equal((await useSet(set)).status, 200);
      const list = await accounts(server, token);
      assert.ok(!list.some((a) => seeded.some((s) => s.id === a.id)), 'no seeded account is left');
      check(list);
      for (const a of list) {
        const balance = active(a).reduce((sum, t) => sum + t.amount, 0);
        assert.ok(balance <= a.balance, `${a.id}: tranches within the balance`);
      }
    });
  }

  it('refuses an unknown set and keeps the accounts', async () => {
    const before = await accounts(server, token);
    const response = await useSet('toString');
    assert.equal(response.status, 400);
    assert.deepEqual(await accounts(server, token), before);
  });

  it('a reset brings the seeded accounts back', async () => {
    const seeded = await accounts(server, token);
    await useSet('none');
    await api(server, 'POST', '/__test/reset', {});
    assert.deepEqual(
      (await accounts(server, token)).map((a) => a.id),
      seeded.map((a) => a.id),
    );
  });
});

describe('history pages', () => {
  it('come in created_at order, newest first, when a row is recorded late with an earlier time', async () => {
    const [account] = (await accounts(server, token)).filter((a) => a.type === 'Core');
    const first = (await api(server, 'GET', `/beneficiary/accounts/${account.id}/transactions?limit=3`, { token })).body
      .data;
    // An expiry settled after newer rows were recorded, at its own earlier due time.
    const late = recordTransaction(server.state, {
      type: 'expiry',
      at: Date.parse(first[1].created_at) - 1000,
      benefit: account.benefits[0],
      total: 1,
      fromId: account.id,
      fromAmount: 1,
      toId: account.id,
    });
    const pages = [];
    for (let offset = 0; offset < 60; offset += 20) {
      const page = await api(
        server,
        'GET',
        `/beneficiary/accounts/${account.id}/transactions?limit=20&offset=${offset}`,
        {
          token,
        },
      );
      pages.push(...page.body.data);
    }
    const times = pages.map((tx) => tx.created_at);
    assert.deepEqual(times, [...times].sort().reverse());
    assert.equal(new Set(pages.map((tx) => tx.id)).size, pages.length, 'no row twice across pages');
    assert.equal(pages[2].id, late.id);

    const recent = await api(server, 'GET', `/beneficiary/accounts/transactions?accountIDs=${account.id}&limit=3`, {
      token,
    });
    assert.deepEqual(
      recent.body.data.map((tx) => tx.id),
      pages.slice(0, 3).map((tx) => tx.id),
    );
  });
});
