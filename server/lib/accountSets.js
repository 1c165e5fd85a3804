// Account sets that tests put in place of the seeded accounts (POST /__test/accounts), so that a
// test can meet a rare shape of data without editing the seed. Each set replaces every account
// of the test user; the transactions of the old accounts stay in the ledger but no longer list.
// Times are relative to the state's clock.

import { settings } from '../settings.js';
import { ApiError, PaymentErrorCode as E } from './errors.js';
import { DAY_MS, addAccount, addTranche, recordTransaction, registerLedgerAccount } from './ledger.js';

function employer(state, name, id = state.rng.id('emp')) {
  const existing = state.employers.get(id);
  if (existing) return existing;
  const created = { id, name, inactive: false, fundingAccountId: state.rng.id('acc') };
  state.employers.set(id, created);
  registerLedgerAccount(state, created.fundingAccountId, { id, name });
  return created;
}

function builder(state, now) {
  const userId = state.user.id;
  const giftCardEmployer = () => employer(state, settings.giftCard.employerName, settings.giftCard.employerId);
  const firm = employer(state, 'Testiyhtiö Oy');

  // An account loaded once, 30 days ago, with tranches { amount, expiresInDays, validFromDaysAgo, inactive }.
  function account({ from = firm, tranches = [], balance, benefit, ...fields }) {
    const created = addAccount(state, {
      id: state.rng.id('acc'),
      userId,
      balance: 0,
      employerId: from?.id ?? null,
      ...fields,
    });
    const load = balance ?? tranches.filter((t) => !t.inactive).reduce((sum, t) => sum + t.amount, 0);
    if (load > 0) {
      // Pools are given as they stand; the load is the balance behind them.
      created.balance += load;
      recordTransaction(state, {
        type: 'deposit',
        at: now - 30 * DAY_MS,
        benefit: benefit ?? created.benefits[0],
        total: load,
        description: 'Lataus',
        fromId: (from ?? firm).fundingAccountId,
        fromAmount: load,
        toId: created.id,
      });
    }
    for (const { amount, expiresInDays, validFromDaysAgo, inactive = false } of tranches) {
      addTranche(state, created, {
        id: state.rng.id('trf'),
        amount,
        expiresAt: now + expiresInDays * DAY_MS,
        validFrom: validFromDaysAgo === undefined ? null : now - validFromDaysAgo * DAY_MS,
        inactive,
      });
    }
    return created;
  }
  const purselo = (balance = 5000) => account({ from: null, type: 'Plus', benefits: [], balance });
  return { account, purselo, giftCardEmployer, employer: (name) => employer(state, name), now };
}

export const ACCOUNT_SETS = Object.freeze({
  none: () => {},
  giftCardsOnly: ({ account, giftCardEmployer }) => {
    for (const [benefits, amount, days] of [
      [['exercise', 'culture'], 4000, 80],
      [['massage'], 2500, 30],
    ]) {
      account({
        from: giftCardEmployer(),
        type: 'Giftcard',
        benefits,
        origin: 'core',
        tranches: [{ amount, expiresInDays: days, validFromDaysAgo: 10 }],
      });
    }
  },
  unknownType: ({ account }) => {
    account({ type: 'Core', benefits: ['lunch'], balance: 9000 });
    account({ type: 'Voucher', benefits: ['exercise'], balance: 3000 });
  },
  // Named like the gift-card employer but not it: the name alone makes the account a gift card.
  lumoretNamedCore: ({ account, employer: named }) => {
    account({
      from: named(settings.giftCard.employerName),
      type: 'Core',
      benefits: ['exercise'],
      tranches: [{ amount: 3000, expiresInDays: 45, validFromDaysAgo: 20 }],
    });
    account({
      type: 'Core',
      benefits: ['massage'],
      tranches: [{ amount: 5000, expiresInDays: 40, validFromDaysAgo: 20 }],
    });
  },
  manyTranches: ({ account }) => {
    account({
      type: 'Core',
      benefits: ['exercise', 'culture'],
      tranches: [
        { amount: 2000, expiresInDays: 70, validFromDaysAgo: 40 },
        { amount: 1500, expiresInDays: 10, validFromDaysAgo: 200 },
        { amount: 2500, expiresInDays: 300, validFromDaysAgo: 60 },
        { amount: 1000, expiresInDays: 400, validFromDaysAgo: -20, inactive: true },
      ],
    });
  },
  // One tranche open for a gift card, valid for two days only: its first reminder is 12 days off.
  singleGiftCardCandidate: ({ account, purselo }) => {
    account({ type: 'Core', benefits: ['lunch'], balance: 9000 });
    account({
      type: 'Core',
      benefits: ['massage'],
      tranches: [{ amount: 6000, expiresInDays: 60, validFromDaysAgo: 2 }],
    });
    purselo();
  },
  plusOneBenefit: ({ account, purselo, now }) => {
    account({
      type: 'Plus',
      benefits: ['exercise', 'culture', 'lunch'],
      pools: { exerciseCulture: 8000, lunch: 5000 },
      balance: 13000,
      benefit: 'exercise',
      deductibles: { percentages: { exercise: 25, culture: 25, lunch: 25 }, self_deductible: true },
      orderYear: new Date(now).getUTCFullYear(),
      tranches: [{ amount: 13000, expiresInDays: 50, validFromDaysAgo: 30 }],
    });
    purselo();
  },
  // A wallet 20,00€ short of the own share of a 200,00€ exercise payment on KelvanoPlus, which is
  // not the account a payment starts on.
  purseloShort: ({ account, purselo, employer: named, now }) => {
    account({
      type: 'Core',
      benefits: ['exercise', 'culture'],
      tranches: [{ amount: 30000, expiresInDays: 150, validFromDaysAgo: 30 }],
    });
    account({
      from: named('Saaristo Oy'),
      type: 'Plus',
      benefits: ['exercise', 'culture'],
      pools: { exerciseCulture: 40000 },
      balance: 40000,
      benefit: 'exercise',
      deductibles: { percentages: { exercise: 25, culture: 25 }, self_deductible: true },
      orderYear: new Date(now).getUTCFullYear(),
      tranches: [{ amount: 40000, expiresInDays: 200, validFromDaysAgo: 30 }],
    });
    purselo(3000);
  },
  trancheWithoutValidFrom: ({ account }) => {
    account({ type: 'Core', benefits: ['commuter'], tranches: [{ amount: 4000, expiresInDays: 25 }] });
  },
});

/** Replaces the test user's accounts with the named set. */
export function useAccountSet(state, name) {
  const build = Object.hasOwn(ACCOUNT_SETS, name) ? ACCOUNT_SETS[name] : null;
  if (!build) {
    throw new ApiError(400, E.PARAMETER_INVALID, `set must be one of ${Object.keys(ACCOUNT_SETS).join(', ')}`);
  }
  const userId = state.user.id;
  for (const id of state.accountOrder) {
    const account = state.accounts.get(id);
    if (account?.userId !== userId) continue;
    for (const tranche of account.tranches) state.trancheIndex.delete(tranche.id);
    state.accounts.delete(id);
  }
  state.accountOrder = state.accountOrder.filter((id) => state.accounts.has(id));
  build(builder(state, state.clock()));
  return Object.keys(ACCOUNT_SETS);
}
