/*
 * Drives a running test server through its HTTP API and checks that payments and gift-card
 * purchases move the right amounts, return the right codes and leave a matching history. One
 * server and one token serve the whole run, and the state is reset before each test. A typical
 * test notes the accounts with findAccounts, sends a request, then fetches the accounts again and
 * compares balances with the first list. Some tests reach into server.state to change a balance,
 * the tranches or the clock, and a changed clock is put back in a finally block.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { accounts, api, start, testSession } from '../testing/helpers.js';
import { settings } from '../settings.js';

let server;
let token;
// The token is fetched once but the reset runs before each test, so the tests count on a reset
// leaving this session usable.
before(async () => {
  server = await start();
  token = (await testSession(server)).access_token;
});
after(() => server.close());
beforeEach(() => server.reset());

/**
 * Gives back the whole response, so refusals can be checked as well as successes. No X-Request-Id
 * is named here, so in tests built on pay it is the idempotency_id in the body that marks a
 * repeat.
 */
const pay = (body) =>
  api(server, 'POST', '/beneficiary/payments', {
    token,
    body,
    headers: { 'Kelvano-Version': '2024-03-06' },
  });

/**
 * The result is a picture of the accounts at the time of the call, and later assertions use it as
 * the before values, so it has to be taken before the request under test. Each account is the
 * first match in list order. exerciseCulture leaves out inactive accounts, because a closed one
 * could otherwise be picked for payments that must succeed. A kind that the seed lacks comes back
 * undefined and fails at its first use.
 */
async function findAccounts() {
  const list = await accounts(server, token);
  const find = (test) => list.find(test);
  return {
    list,
    lunch: find((a) => a.type === 'Core' && a.benefits.includes('lunch')),
    exerciseCulture: find((a) => a.type === 'Core' && a.benefits.includes('culture') && !a.inactive),
    massage: find((a) => a.type === 'Core' && a.benefits.includes('massage')),
    health: find((a) => a.type === 'Core' && a.benefits.includes('health')),
    plus: find((a) => a.type === 'Plus' && a.employer && a.benefits.includes('massage')),
    plusLunch: find((a) => a.type === 'Plus' && a.employer && a.benefits.includes('lunch')),
    purselo: find((a) => a.type === 'Plus' && !a.employer),
    closed: find((a) => a.inactive),
    giftCard: find((a) => a.type === 'Giftcard'),
  };
}

/**
 * Takes the first venue that fits, straight from the server's state. mobile is compared for
 * equality, so mobile: false asks for a venue that lacks in-app payment instead of dropping the
 * condition. only: true demands that the benefit be the single one accepted; reading length there
 * cannot fail, because the includes test before it has already ruled out a missing list. services
 * receives the venue's service types, or an empty list.
 */
function venue({ benefit, mobile = true, services, only = false }) {
  const found = server.state.venueList.find(
    (v) =>
      (v.acceptedBenefits ?? []).includes(benefit) &&
      v.paymentMethods.includes('mobile') === mobile &&
      (!only || v.acceptedBenefits.length === 1) &&
      (!services || services(v.serviceTypes ?? [])),
  );
  // Without this check a gap in the seed would show up later as a property error on undefined,
  // with no hint of which benefit had no venue.
  assert.ok(found, `a venue for ${benefit}`);
  return found;
}

const balanceOf = async (id) => (await accounts(server, token)).find((a) => a.id === id).balance;

async function history(accountId) {
  const rows = [];
  // A page shorter than 100 ends the loop. With 250 rows the pages hold 100, 100 and 50; with
  // exactly 200, a third request returns an empty page and stops it. Rows keep the server's order,
  // newest first, so callers can take index 0 as the latest.
  for (let offset = 0; ; offset += 100) {
    const page = (
      await api(server, 'GET', `/beneficiary/accounts/${accountId}/transactions?limit=100&offset=${offset}`, { token })
    ).body.data;
    rows.push(...page);
    if (page.length < 100) return rows;
  }
}

// What the history says the balance is: every signed side that touches the account.
// A payment's from.amount is its whole amount; a benefit account gives that less the user's own
// share, which the salary or the Purselo wallet's own row pays.
async function ledgerBalance(account) {
  const isPurselo = account.type === 'Plus' && !account.employer;
  // from.amount is negative, so adding the shares back leaves what the account itself gave. For
  // 2001 cents with an own share of 500 that is -2001 + 500 = -1501. For the Purselo wallet
  // from.amount counts in full, hence the 0.
  const given = (tx) => tx.from.amount + (isPurselo ? 0 : tx.salary_deductible_amount + tx.self_deductible_amount);
  // The receiving side is added as it stands and the paying side through given, so deposits raise
  // the sum and payments lower it. An account without rows gives 0.
  return (await history(account.id)).reduce(
    (sum, tx) => sum + (tx.to.id === account.id ? tx.to.amount : 0) + (tx.from.id === account.id ? given(tx) : 0),
    0,
  );
}

/**
 * A valid payment of 12.90 with a new idempotency id on each call, so a test that wants a repeat
 * must keep the body and send it twice. extra is spread last: it can replace a field, and an
 * undefined in it stands for a field left out.
 */
const lunchPayment = (a, extra = {}) => ({
  amount: 1290,
  benefit: 'lunch',
  description: '',
  from: a.lunch.id,
  to: venue({ benefit: 'lunch' }).id,
  idempotency_id: randomUUID(),
  ...extra,
});

describe('a venue payment', () => {
  it('debits the account, credits the venue and joins the history', async () => {
    const a = await findAccounts();
    const target = venue({ benefit: 'lunch' });
    const response = await pay(lunchPayment(a, { to: target.id, description: 'Kiitos' }));
    assert.equal(response.status, 201);
    const tx = response.body.data;
    assert.match(tx.id, /^tr_[A-Za-z0-9]{16}$/);
    assert.equal(tx.type, 'payment');
    assert.equal(tx.benefit, 'lunch');
    assert.equal(tx.total_amount, 1290);
    assert.equal(tx.description, 'Kiitos');
    assert.deepEqual([tx.from.id, tx.from.amount], [a.lunch.id, -1290]);
    assert.deepEqual([tx.to.owner.id, tx.to.owner.name, tx.to.amount], [target.id, target.name, 1290]);
    assert.ok(Math.abs(Date.parse(tx.created_at) - Date.now()) < 5000);
    assert.equal(await balanceOf(a.lunch.id), a.lunch.balance - 1290);
    assert.equal((await history(a.lunch.id))[0].id, tx.id);
    // Plain fetch sends no token, so the receipt has to open for someone without a session.
    const receipt = await fetch(tx.verification_url);
    assert.equal(receipt.status, 200);
  });

  it('with a used idempotency id gives the same transaction and charges once', async () => {
    const a = await findAccounts();
    const body = lunchPayment(a);
    const before = (await history(a.lunch.id)).length;
    const first = await pay(body);
    const again = await pay(body);
    // These two run side by side, but after the first payment has finished, so they cover
    // simultaneous repeats of a known payment, not a race to create it. The first answer is 201,
    // and repeats are told apart by 200 with the same data.
    const [third, fourth] = await Promise.all([pay(body), pay(body)]);
    assert.equal(first.status, 201);
    for (const repeat of [again, third, fourth]) {
      assert.equal(repeat.status, 200);
      assert.deepEqual(repeat.body.data, first.body.data);
    }
    assert.equal(await balanceOf(a.lunch.id), a.lunch.balance - 1290);
    // The balance alone would not show a repeat that added a row without charging, so the number
    // of rows is compared too.
    assert.equal((await history(a.lunch.id)).length, before + 1);
  });

  it('with an idempotency id longer than 64 characters is refused and moves no money', async () => {
    const a = await findAccounts();
    const accepted = await pay(lunchPayment(a, { idempotency_id: 'x'.repeat(64) }));
    assert.equal(accepted.status, 201);
    // 64 characters is the longest id accepted and 65 the first length refused. The 64-character
    // payment did go through, so the final balance is down by one payment of 1290, not unchanged.
    const refused = await pay(lunchPayment(a, { idempotency_id: 'y'.repeat(65) }));
    assert.equal(refused.status, 400);
    assert.equal(refused.body.error.code, 'parameter_invalid');
    assert.equal(await balanceOf(a.lunch.id), a.lunch.balance - 1290);
  });

  it('with a used idempotency id and another body is refused', async () => {
    const a = await findAccounts();
    const body = lunchPayment(a);
    await pay(body);
    // The id is tied to the body it first came with. The same id with 1300 instead of 1290 gets an
    // error, neither the stored answer nor a second charge.
    const changed = await pay({ ...body, amount: 1300 });
    assert.equal(changed.status, 422);
    assert.equal(changed.body.error.code, 'parameter_invalid');
    assert.equal(await balanceOf(a.lunch.id), a.lunch.balance - 1290);
  });

  it('may spend the whole balance and not a cent more', async () => {
    const a = await findAccounts();
    const to = venue({ benefit: 'massage' }).id;
    // One cent too much is tried first, because a refusal leaves the balance whole for the exact
    // payment that follows. After that payment the account stands at 0, and a further 100 must
    // fail too.
    const over = await pay({
      amount: a.massage.balance + 1,
      benefit: 'massage',
      from: a.massage.id,
      to,
      description: '',
      idempotency_id: randomUUID(),
    });
    assert.equal(over.status, 422);
    assert.equal(over.body.error.code, 'insufficient_funds');
    const exact = await pay({
      amount: a.massage.balance,
      benefit: 'massage',
      from: a.massage.id,
      to,
      description: '',
      idempotency_id: randomUUID(),
    });
    assert.equal(exact.status, 201);
    const after = (await accounts(server, token)).find((x) => x.id === a.massage.id);
    assert.equal(after.balance, 0);
    assert.deepEqual(after.expirations, [], 'the tranche was spent first');
    const more = await pay({
      amount: 100,
      benefit: 'massage',
      from: a.massage.id,
      to,
      description: '',
      idempotency_id: randomUUID(),
    });
    assert.equal(more.body.error.code, 'insufficient_funds');
  });

  it('spends the tranche that expires first', async () => {
    const a = await findAccounts();
    // Relies on the account having at least two active tranches, listed with the earliest expiry
    // first. The 1500 paid below must also fit in the first one, otherwise the rest would come out
    // of the second and its amount would not stay the same.
    const [soon, later] = a.exerciseCulture.expirations.filter((t) => !t.inactive);
    const to = venue({ benefit: 'exercise' }).id;
    const response = await pay({
      amount: 1500,
      benefit: 'exercise',
      from: a.exerciseCulture.id,
      to,
      description: '',
      idempotency_id: randomUUID(),
    });
    assert.equal(response.status, 201);
    const after = (await accounts(server, token)).find((x) => x.id === a.exerciseCulture.id);
    assert.equal(after.expirations.find((t) => t.id === soon.id).amount, soon.amount - 1500);
    assert.equal(after.expirations.find((t) => t.id === later.id).amount, later.amount);
  });

  // Each row holds a name, a function that builds the body, the expected status and the expected
  // error code. The bodies are functions because this table is built while the tests are being
  // declared, before the server has started, and both the accounts and venue() need its state.
  // Most rows change a valid lunch payment in one respect, so that the code can be put down to
  // that change. The health row asks for a venue with a single service, since one covered service
  // among several would let the payment through.
  const refusals = [
    ['a zero amount', (a) => lunchPayment(a, { amount: 0 }), 422, 'payment_amount_zero'],
    ['a fraction of a cent', (a) => lunchPayment(a, { amount: 1290.5 }), 400, 'parameter_invalid'],
    ['a negative amount', (a) => lunchPayment(a, { amount: -1290 }), 400, 'parameter_invalid'],
    ['an amount as text', (a) => lunchPayment(a, { amount: '1290' }), 400, 'parameter_invalid'],
    ['no idempotency id', (a) => lunchPayment(a, { idempotency_id: undefined }), 400, 'body_invalid'],
    ['no venue', (a) => lunchPayment(a, { to: undefined }), 400, 'body_invalid'],
    [
      'a message over 255 characters',
      (a) => lunchPayment(a, { description: 'x'.repeat(256) }),
      400,
      'parameter_invalid',
    ],
    [
      'a lunch below the least',
      (a) => lunchPayment(a, { amount: settings.configuration.lunchLimitMinCents - 1 }),
      422,
      'lunch_limit_subceeded',
    ],
    [
      'a lunch above the largest',
      (a) => lunchPayment(a, { amount: settings.configuration.lunchLimitMaxCents + 1 }),
      422,
      'lunch_limit_exceeded',
    ],
    ['an unknown account', (a) => lunchPayment(a, { from: 'acc_nobody' }), 400, 'parameter_invalid'],
    ['an unknown venue', (a) => lunchPayment(a, { to: 'ven_nobody' }), 400, 'parameter_invalid'],
    ['the gift-card venue', (a) => lunchPayment(a, { to: settings.giftCard.venueId }), 400, 'parameter_invalid'],
    [
      'a venue without in-app payment',
      (a) => lunchPayment(a, { to: venue({ benefit: 'lunch', mobile: false }).id }),
      422,
      'contract_required',
    ],
    [
      'a benefit the venue does not take',
      (a) =>
        lunchPayment(a, {
          from: a.exerciseCulture.id,
          benefit: 'exercise',
          amount: 1000,
          to: venue({ benefit: 'lunch', only: true }).id,
        }),
      422,
      'benefit_type_invalid',
    ],
    [
      'a benefit the account does not hold',
      (a) => lunchPayment(a, { from: a.exerciseCulture.id }),
      422,
      'benefit_type_invalid',
    ],
    ['the Purselo wallet', (a) => lunchPayment(a, { from: a.purselo.id }), 422, 'benefit_type_invalid'],
    [
      'a health service the account does not cover',
      (a) => ({
        amount: 5000,
        benefit: 'health',
        description: '',
        from: a.health.id,
        idempotency_id: randomUUID(),
        to: venue({ benefit: 'health', services: (s) => s.length === 1 && s[0] === 'Erikoislääkäripalvelut' }).id,
      }),
      422,
      'benefit_type_invalid',
    ],
    [
      'a closed account',
      (a) => ({
        amount: 1000,
        benefit: 'exercise',
        description: '',
        from: a.closed.id,
        to: venue({ benefit: 'exercise' }).id,
        idempotency_id: randomUUID(),
      }),
      422,
      'account_not_activated',
    ],
  ];

  it('is refused with the matching error code and moves no money', async () => {
    const a = await findAccounts();
    // The rows share one set of accounts with no reset between them, which works because a refusal
    // must leave the money alone. One comparison after the loop then covers the whole table.
    for (const [name, body, status, code] of refusals) {
      const response = await pay(body(a));
      assert.equal(response.status, status, name);
      assert.equal(response.body.error.code, code, name);
      assert.equal(typeof response.body.error.message, 'string');
    }
    const now = await accounts(server, token);
    // Balances are compared by position, so the account list must come back in the same order,
    // with no account added.
    assert.deepEqual(
      now.map((x) => x.balance),
      a.list.map((x) => x.balance),
    );
  });

  it('pays health where a covered service is offered', async () => {
    const a = await findAccounts();
    const covered = a.health.service_types.health;
    // One service shared between the venue and the account is enough; the venue may offer others
    // that the account does not cover.
    const to = venue({ benefit: 'health', services: (s) => s.some((x) => covered.includes(x)) }).id;
    const response = await pay({
      amount: 5000,
      benefit: 'health',
      description: '',
      from: a.health.id,
      to,
      idempotency_id: randomUUID(),
    });
    assert.equal(response.status, 201);
  });
});

describe('a KelvanoPlus payment', () => {
  it('takes the own share from the Purselo wallet when self-deductible', async () => {
    const a = await findAccounts();
    assert.equal(a.plus.deductibles.self_deductible, true);
    const percent = a.plus.deductibles.percentages.massage;
    const response = await pay({
      amount: 2001,
      benefit: 'massage',
      description: '',
      from: a.plus.id,
      to: venue({ benefit: 'massage' }).id,
      idempotency_id: randomUUID(),
    });
    assert.equal(response.status, 201);
    const tx = response.body.data;
    // The own share is rounded down to a whole cent, and the odd amount of 2001 makes the rounding
    // matter. At 25 percent it would be 500.25, so 500 comes from the wallet and the allowance
    // falls by the remaining 1501.
    const own = Math.floor((2001 * percent) / 100);
    assert.equal(tx.self_deductible_amount, own);
    assert.equal(tx.salary_deductible_amount, 0);
    // The whole amount leaves the paying account's side; the own share is told apart.
    assert.equal(tx.from.amount, -2001);
    const after = await accounts(server, token);
    assert.equal(after.find((x) => x.id === a.plus.id).allowance.massage, a.plus.allowance.massage - (2001 - own));
    assert.equal(after.find((x) => x.id === a.purselo.id).balance, a.purselo.balance - own);
  });

  it('is refused when the Purselo wallet cannot cover the own share', async () => {
    const a = await findAccounts();
    // Written straight into the server's state, since the aim is a nearly empty wallet beside an
    // untouched allowance. The test holds as long as the own share of 2000 is above 100 cents,
    // that is, a percentage above 5. The next reset undoes the change.
    server.state.accounts.get(a.purselo.id).balance = 100;
    const response = await pay({
      amount: 2000,
      benefit: 'massage',
      description: '',
      from: a.plus.id,
      to: venue({ benefit: 'massage' }).id,
      idempotency_id: randomUUID(),
    });
    assert.equal(response.status, 422);
    assert.equal(response.body.error.code, 'insufficient_user_funds');
    assert.equal(await balanceOf(a.plus.id), a.plus.balance);
  });

  it('leaves at least the lunch minimum to the salary deduction', async () => {
    const a = await findAccounts();
    assert.equal(a.plusLunch.deductibles.self_deductible, false);
    const response = await pay(lunchPayment(a, { from: a.plusLunch.id }));
    assert.equal(response.status, 201);
    // For this payment the salary share comes out exactly at the lunch minimum, and the account's
    // balance falls by the rest, 1290 - min. from.amount still shows the full -1290.
    const min = settings.configuration.lunchLimitMinCents;
    assert.equal(response.body.data.salary_deductible_amount, min);
    assert.equal(response.body.data.from.amount, -1290);
    assert.equal(await balanceOf(a.plusLunch.id), a.plusLunch.balance - (1290 - min));
  });
});

describe('Lumoret gift cards', () => {
  const buyCore = (transferId) => api(server, 'POST', `/giftcard/${transferId}`, { token });
  const buyPlus = (body) => api(server, 'POST', '/giftcard/plus/purchase', { token, body });
  // Works in UTC, so the local time zone and its clock changes cannot shift the result. A day that
  // the target month lacks rolls over: 30 November plus three months becomes 2 March, or 1 March
  // in a leap year. The server's date has to roll the same way for the comparisons to hold.
  const monthsLater = (iso, months) => {
    const d = new Date(iso);
    d.setUTCMonth(d.getUTCMonth() + months);
    return d.toISOString();
  };

  it('turns an expiring Core tranche whole into a card valid three months longer', async () => {
    const a = await findAccounts();
    const [tranche] = a.massage.expirations;
    const response = await buyCore(tranche.id);
    assert.equal(response.status, 201);
    const tx = response.body.data;
    assert.equal(tx.description, settings.giftCard.systemPaymentMessage);
    assert.equal(tx.to.owner.id, settings.giftCard.venueId);
    assert.equal(tx.total_amount, tranche.amount);

    const after = await accounts(server, token);
    assert.equal(after.find((x) => x.id === a.massage.id).balance, a.massage.balance - tranche.amount);
    // The seed already holds a gift card, so the new one is recognised by an id that was not in
    // the list before the purchase.
    const cards = after.filter((x) => x.type === 'Giftcard' && !a.list.some((old) => old.id === x.id));
    assert.equal(cards.length, 1);
    const [card] = cards;
    assert.deepEqual(card.employer, { id: settings.giftCard.employerId, name: settings.giftCard.employerName });
    assert.deepEqual(card.benefits, ['massage']);
    assert.equal(card.balance, tranche.amount);
    assert.equal(
      card.expirations[0].expires_at,
      monthsLater(tranche.expires_at, settings.configuration.giftCardExtraMonths),
    );

    // The purchase used up the whole tranche, so its id no longer leads to anything that can be
    // turned into a card.
    const again = await buyCore(tranche.id);
    assert.equal(again.body.error.code, 'no_valid_transfers');

    // Spending the card marks the benefit as e-money.
    const spend = await pay({
      amount: 1000,
      benefit: 'massage',
      description: '',
      from: card.id,
      to: venue({ benefit: 'massage' }).id,
      idempotency_id: randomUUID(),
    });
    assert.equal(spend.status, 201);
    assert.equal(spend.body.data.benefit, 'massage_EMONEY');
  });

  it('answers a spent card with insufficient_funds and an expired one with account_expired', async () => {
    const a = await findAccounts();
    const card = a.giftCard;
    const to = venue({ benefit: 'exercise' }).id;
    // A new idempotency id per call keeps the later spends from being answered as repeats of the
    // first.
    const spend = (amount) =>
      pay({ amount, benefit: 'exercise', description: '', from: card.id, to, idempotency_id: randomUUID() });
    assert.equal((await spend(card.balance)).status, 201);
    assert.equal((await spend(100)).body.error.code, 'insufficient_funds');

    // The reset gives the card its money back, so that the next refusal comes from the expiry and
    // not from an empty balance. The state is read after the reset, and card.id still has to name
    // the same card in it.
    server.reset();
    const state = server.state;
    const realClock = state.clock;
    // Puts the server one day (86400000 ms) past the card's expiry.
    state.clock = () => Date.parse(card.expirations[0].expires_at) + 86400000;
    try {
      const expired = await spend(100);
      assert.equal(expired.status, 422);
      assert.equal(expired.body.error.code, 'account_expired');
    } finally {
      // Restored even when an assertion throws, so that the moved clock does not reach later
      // tests.
      state.clock = realClock;
    }
  });

  it('refuses transfers that cannot become a card', async () => {
    const a = await findAccounts();
    // Takes the last active tranche as the one furthest from expiry, which rests on the list being
    // in expiry order.
    const farOff = a.exerciseCulture.expirations.filter((t) => !t.inactive).at(-1);
    const cases = [
      ['a tranche far from expiry', farOff.id, 'no_valid_transfers'],
      ['a tranche not active yet', a.exerciseCulture.expirations.find((t) => t.inactive).id, 'no_valid_transfers'],
      ['a health tranche', a.health.expirations[0].id, 'benefit_type_invalid'],
      ['a KelvanoPlus tranche', a.plus.expirations[0].id, 'no_valid_transfers'],
      ['an unknown transfer', 'trf_nobody', 'no_valid_transfers'],
    ];
    for (const [name, id, code] of cases) {
      const response = await buyCore(id);
      assert.equal(response.status, 422, name);
      assert.equal(response.body.error.code, code, name);
    }
    assert.deepEqual(
      (await accounts(server, token)).map((x) => x.balance),
      a.list.map((x) => x.balance),
    );
  });

  it('buys a card with part of a KelvanoPlus allowance', async () => {
    const a = await findAccounts();
    const expiresAt = a.plus.expirations[0].expires_at;
    const response = await buyPlus({
      amount: 3000,
      benefit: 'exercise',
      from: a.plus.id,
      expires_at: expiresAt,
      benefits: ['exercise', 'culture'],
    });
    assert.equal(response.status, 201);
    const after = await accounts(server, token);
    const plus = after.find((x) => x.id === a.plus.id);
    // The card covers two benefits, but the money comes from the allowance named in benefit:
    // exercise falls by 3000 and massage stays as it was.
    assert.equal(plus.allowance.exercise, a.plus.allowance.exercise - 3000);
    assert.equal(plus.allowance.massage, a.plus.allowance.massage);
    const card = after.find((x) => x.type === 'Giftcard' && !a.list.some((old) => old.id === x.id));
    assert.deepEqual(card.benefits, ['exercise', 'culture']);
    assert.equal(card.expirations[0].expires_at, monthsLater(expiresAt, settings.configuration.giftCardExtraMonths));
  });

  it('dates a KelvanoPlus card by its tranche, whatever expiry the request names', async () => {
    const a = await findAccounts();
    const [tranche] = a.plus.expirations;
    // One date far ahead, the last moment a JavaScript Date can hold, and one already past. Adding
    // months to the second would give an invalid date, whose toISOString throws, so a card dated
    // from the request could break the account list. The list is therefore fetched again below and
    // its status checked.
    for (const named of ['9999-12-31T00:00:00.000Z', '+275760-09-13T00:00:00.000Z', '2000-01-01T00:00:00.000Z']) {
      const response = await buyPlus({
        amount: 100,
        benefit: 'massage',
        from: a.plus.id,
        expires_at: named,
        benefits: ['massage'],
      });
      assert.equal(response.status, 201, named);
    }
    const after = await api(server, 'GET', '/beneficiary/accounts', { token });
    assert.equal(after.status, 200);
    const cards = after.body.data.filter((x) => x.type === 'Giftcard' && !a.list.some((old) => old.id === x.id));
    assert.equal(cards.length, 3);
    const expected = monthsLater(tranche.expires_at, settings.configuration.giftCardExtraMonths);
    for (const card of cards)
      assert.deepEqual(
        card.expirations.map((e) => e.expires_at),
        [expected],
      );
  });

  it('refuses a KelvanoPlus card from money outside an expiring tranche', async () => {
    const a = await findAccounts();
    const plus = server.state.accounts.get(a.plus.id);
    // With the tranches inactive the account keeps its balance and allowance, so the refusal shows
    // that money alone is not enough: it must sit in a tranche that can expire.
    for (const tranche of plus.tranches) tranche.inactive = true;
    const response = await buyPlus({
      amount: 100,
      benefit: 'massage',
      from: a.plus.id,
      expires_at: a.plus.expirations[0].expires_at,
      benefits: ['massage'],
    });
    assert.equal(response.status, 422);
    assert.equal(response.body.error.code, 'no_valid_transfers');
    assert.equal(await balanceOf(a.plus.id), a.plus.balance);
  });

  it('refuses KelvanoPlus purchases that do not fit', async () => {
    const a = await findAccounts();
    // The starting request that the cases below alter. A change is spread over it, so benefits:
    // undefined stands for a missing list, while the other fields stay valid.
    const base = {
      amount: 1000,
      benefit: 'massage',
      from: a.plus.id,
      expires_at: a.plus.expirations[0].expires_at,
      benefits: ['massage'],
    };
    const cases = [
      ['more than the allowance', { amount: a.plus.allowance.massage + 1 }, 422, 'insufficient_funds'],
      [
        'a lunch allowance',
        { from: a.plusLunch.id, benefit: 'lunch', benefits: ['lunch'] },
        422,
        'benefit_type_invalid',
      ],
      ['a Core account', { from: a.massage.id }, 400, 'parameter_invalid'],
      ['no benefit list', { benefits: undefined }, 400, 'body_invalid'],
      ['an unreadable expiry', { expires_at: 'soon' }, 400, 'parameter_invalid'],
      [
        'a list wider than its benefit',
        { benefits: ['massage', 'exercise', 'culture', 'commuter'] },
        400,
        'parameter_invalid',
      ],
      ['a benefit listed twice', { benefits: ['massage', 'massage'] }, 400, 'parameter_invalid'],
      ['another benefit than the one paid with', { benefits: ['commuter'] }, 400, 'parameter_invalid'],
      ['the exercise pair for another benefit', { benefits: ['exercise', 'culture'] }, 400, 'parameter_invalid'],
      ['an empty list', { benefits: [] }, 400, 'parameter_invalid'],
      ['a zero amount', { amount: 0 }, 422, 'payment_amount_zero'],
    ];
    for (const [name, change, status, code] of cases) {
      const response = await buyPlus({ ...base, ...change });
      assert.equal(response.status, status, name);
      assert.equal(response.body.error.code, code, name);
    }
  });
});

describe('a request that moves money, sent again with the same X-Request-Id', () => {
  // requestId can be passed in to repeat a request; left out, each call counts as a new one.
  const sent = (path, body, requestId = randomUUID()) =>
    api(server, 'POST', path, {
      token,
      body,
      headers: { 'Kelvano-Version': '2024-03-06', 'X-Request-Id': requestId },
    });
  // Each row holds a name, a function giving the path and body, and a function picking the account
  // that pays. Later tests address rows by index, 0 for the venue payment and 1 for the
  // KelvanoPlus card, so the order matters.
  const ROUTES = [
    ['a venue payment', (a) => ['/beneficiary/payments', lunchPayment(a)], (a) => a.lunch],
    [
      'a KelvanoPlus gift card',
      (a) => [
        '/giftcard/plus/purchase',
        {
          amount: 500,
          benefit: 'massage',
          from: a.plus.id,
          expires_at: a.plus.expirations[0].expires_at,
          benefits: ['massage'],
        },
      ],
      (a) => a.plus,
    ],
    ['a Core gift card', (a) => [`/giftcard/${a.massage.expirations[0].id}`, undefined], (a) => a.massage],
  ];

  for (const [name, request, source] of ROUTES) {
    it(`${name}: the first answer again, and the money moves once`, async () => {
      const a = await findAccounts();
      // Built once and sent twice, because a second call would put a new idempotency id in the
      // payment body and make it a different request.
      const [path, body] = request(a);
      const requestId = randomUUID();
      const first = await sent(path, body, requestId);
      const again = await sent(path, body, requestId);
      assert.equal(first.status, 201);
      // A repeat by request id returns the first status too, 201, even for the venue payment,
      // whose repeat by idempotency id alone is answered with 200.
      assert.equal(again.status, 201);
      assert.equal(again.body.data.id, first.body.data.id);
      const moved = a.list.find((x) => x.id === source(a).id).balance - (await balanceOf(source(a).id));
      assert.equal(moved, first.body.data.total_amount);
    });
  }

  it('two at once get one answer and buy one card', async () => {
    const a = await findAccounts();
    const [path, body] = ROUTES[1][1](a);
    const requestId = randomUUID();
    // Neither request waits for the other, so the second can arrive before the first has an answer
    // to repeat. The balance may still fall by 500 just once.
    const [first, second] = await Promise.all([sent(path, body, requestId), sent(path, body, requestId)]);
    assert.equal(second.body.data.id, first.body.data.id);
    assert.equal(await balanceOf(a.plus.id), a.plus.balance - 500);
  });

  it('gives a refusal again as it was, and refuses the id with another request', async () => {
    const a = await findAccounts();
    const [path, body] = ROUTES[1][1](a);
    // One cent above the allowance, so the first answer under this request id is a refusal.
    const tooMuch = { ...body, amount: a.plus.allowance.massage + 1 };
    const requestId = randomUUID();
    assert.equal((await sent(path, tooMuch, requestId)).body.error.code, 'insufficient_funds');
    assert.equal((await sent(path, tooMuch, requestId)).body.error.code, 'insufficient_funds');
    // This body would be acceptable on its own, but the id already belongs to the request for the
    // larger amount. Being refused earlier does not free the id.
    const other = await sent(path, body, requestId);
    assert.equal(other.status, 422);
    assert.equal(other.body.error.code, 'parameter_invalid');
    assert.equal(await balanceOf(a.plus.id), a.plus.balance);
  });

  // The same request id, or for a payment the same idempotency id under a fresh request id.
  for (const [name, route, again] of [
    ['the request id', 1, (requestId) => requestId],
    ["a payment's idempotency id", 0, () => randomUUID()],
  ]) {
    // The card route tests the request id because its body carries no idempotency id. The payment
    // route sends the same body under a fresh request id, so that only the idempotency id could
    // still tie the two together.
    it(`runs again once the window of ${name} has passed`, async () => {
      const a = await findAccounts();
      const [path, body] = ROUTES[route][1](a);
      const source = ROUTES[route][2](a);
      const requestId = randomUUID();
      const first = await sent(path, body, requestId);
      const state = server.state;
      const realClock = state.clock;
      // Adds the window and one second to the running clock, so time keeps moving during the
      // second request.
      state.clock = () => realClock() + settings.api.idempotencyWindowMs + 1000;
      try {
        await sent(path, body, again(requestId));
      } finally {
        state.clock = realClock;
      }
      // Both requests must have charged: 2 × 500 = 1000 for the card, 2 × 1290 = 2580 for the
      // lunch.
      assert.equal(await balanceOf(source.id), source.balance - 2 * first.body.data.total_amount);
    });
  }
});

describe('the ledger', () => {
  it('keeps every balance equal to the sum of its history, seeded and after use', async () => {
    // Fetches the accounts anew on each run, so the second check also takes in the gift cards
    // bought in between.
    const check = async () => {
      for (const account of await accounts(server, token)) {
        assert.equal(await ledgerBalance(account), account.balance, `${account.type} ${account.benefits}`);
      }
    };
    await check();
    const a = await findAccounts();
    await pay(lunchPayment(a));
    await pay({
      amount: 2000,
      benefit: 'culture',
      description: '',
      from: a.plus.id,
      to: venue({ benefit: 'culture' }).id,
      idempotency_id: randomUUID(),
    });
    // Together with the two payments above, the purchases cover a plain debit, a payment with an
    // own share, a whole tranche turned into a card and part of an allowance turned into one.
    await api(server, 'POST', `/giftcard/${a.massage.expirations[0].id}`, { token });
    await api(server, 'POST', '/giftcard/plus/purchase', {
      token,
      body: {
        amount: 500,
        benefit: 'commuter',
        from: a.plus.id,
        expires_at: a.plus.expirations[0].expires_at,
        benefits: ['commuter'],
      },
    });
    await check();
  });

  it('turns a tranche whose day has come into an expiry row', async () => {
    const a = await findAccounts();
    const [tranche] = a.massage.expirations;
    const state = server.state;
    const realClock = state.clock;
    // One second past the expiry is enough for the tranche to count as lapsed.
    state.clock = () => Date.parse(tranche.expires_at) + 1000;
    try {
      const after = (await accounts(server, token)).find((x) => x.id === a.massage.id);
      assert.equal(after.balance, a.massage.balance - tranche.amount);
      const [latest] = await history(a.massage.id);
      assert.equal(latest.type, 'expiry');
      assert.equal(latest.from.amount, -tranche.amount);
      // The row is dated at the moment of expiry, not at the later time when the accounts were
      // read.
      assert.equal(latest.created_at, tranche.expires_at);
    } finally {
      state.clock = realClock;
    }
  });
});
