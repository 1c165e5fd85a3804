/*
 * Builds seeded states directly with createState, without a server, and checks that the data is
 * repeatable and consistent in itself. The tests vary the seed or the clock through make and
 * compare the outcome, or walk through the generated transactions and match them with accounts and
 * venues.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { searchVenues } from '../lib/ledger.js';
import { createState } from '../lib/seed.js';
import { settings } from '../settings.js';

/**
 * A fixed clock keeps the data independent of the day of the run. Months count from 0, so this is
 * 16 June 2025, 09:30 UTC.
 */
const now = Date.UTC(2025, 5, 16, 9, 30);
const make = (extra = {}) => createState({ baseUrl: 'http://127.0.0.1:9', now, ...extra });

/**
 * Accounts are spread out of their Map because JSON.stringify turns a Map into {}. searchText is
 * left out of the comparison.
 */
const snapshot = (state) =>
  JSON.stringify({
    accounts: [...state.accounts.values()],
    venues: state.venueList.map(({ searchText, ...v }) => v),
    transactions: state.transactions,
  });

describe('seeded data', () => {
  it('comes out the same for the same seed and clock, different for another seed', () => {
    assert.equal(snapshot(make()), snapshot(make()));
    assert.notEqual(snapshot(make()), snapshot(make({ seed: 'another' })));
  });

  it('keeps its account ids when the clock moves, and the tranches move with it', () => {
    const later = make({ now: now + 10 * 86400000 });
    const base = make();
    assert.deepEqual([...later.accounts.keys()], [...base.accounts.keys()]);
    assert.equal(later.user.id, base.user.id);
    const distances = (s) =>
      [...s.accounts.values()].flatMap((a) => a.tranches.map((t) => [t.id, t.expiresAt - s.seededAt]));
    // Rounds to whole hours, so shifts of some minutes between the two clocks do not count:
    // 7200400 ms and 7200000 ms both give 2.
    const drop = (list) => list.map(([id, d]) => [id, Math.round(d / 3600000)]);
    assert.deepEqual(drop(distances(later)), drop(distances(base)));
  });

  it('uses the configured gift-card ids in the right form', () => {
    const state = make();
    assert.match(settings.giftCard.venueId, /^ven_[A-Za-z0-9]{16}$/);
    assert.match(settings.giftCard.employerId, /^emp_[A-Za-z0-9]{16}$/);
    assert.ok(state.venues.get(settings.giftCard.venueId).system);
    assert.equal(state.employers.get(settings.giftCard.employerId).name, 'Kelvano Lumoret');
    const ids = [...state.accounts.keys(), ...state.venues.keys(), ...state.transactions.map((t) => t.id)];
    for (const id of ids) assert.match(id, /^(acc|ven|tr)_[A-Za-z0-9]{16}$/);
  });

  it('has the history of every account in time order, all of it in the past', () => {
    const state = make();
    const times = state.transactions.map((t) => t.created_at);
    // sort changes its array, hence the copy. Plain text order equals time order for ISO dates of
    // one format. The oldest comes first here, so at(-1) is the newest.
    assert.deepEqual(times, [...times].sort());
    assert.ok(Date.parse(times.at(-1)) < now);
    assert.deepEqual(
      new Set(state.transactions.map((t) => t.type)),
      new Set(['payment', 'refund', 'deposit', 'expiry']),
    );
    for (const tx of state.transactions) {
      assert.ok(Number.isInteger(tx.total_amount) && tx.total_amount > 0, tx.id);
      assert.ok(tx.from.amount < 0 && tx.to.amount > 0, tx.id);
    }
  });

  // The home screen's last visited venues are looked up by the venue search from the history.
  it('names in its history only venues that the venue search finds by id', () => {
    for (const extra of [{}, { seed: 'another' }, { now: now + 40 * 86400000 }]) {
      const state = make(extra);
      const named = new Set(
        state.transactions
          .flatMap((t) => [t.from.owner?.id, t.to.owner?.id])
          .filter((id) => typeof id === 'string' && id.startsWith('ven_')),
      );
      // Without this, a history naming no venues would pass the check below with nothing tested.
      assert.ok(named.size > 0);
      // The limit equals the number of ids, so a smaller page size cannot hide a venue.
      const found = new Set(searchVenues(state, { ids: [...named], limit: named.size }).map((v) => v.id));
      assert.deepEqual(
        [...named].filter((id) => !found.has(id)),
        [],
        JSON.stringify(extra),
      );
    }
  });

  it('never pays at a venue that does not take the benefit in the app', () => {
    const state = make();
    // Keyed by accountId, because a transaction's to.id names the receiving account, not the
    // venue.
    const venueByAccount = new Map(state.venueList.map((v) => [v.accountId, v]));
    for (const tx of state.transactions.filter((t) => t.type === 'payment')) {
      const venue = venueByAccount.get(tx.to.id);
      if (!venue) continue; // the gift-card venue
      assert.ok(venue.paymentMethods.includes('mobile'), tx.id);
      // Gift-card spending carries a suffix, so massage_EMONEY is cut to massage before the
      // lookup.
      assert.ok(
        venue.acceptedBenefits.includes(tx.benefit.split('_')[0]),
        `${tx.id} ${tx.benefit} at ${venue.acceptedBenefits}`,
      );
    }
  });
});
