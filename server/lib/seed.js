// Builds the seeded state: the test user, employers, accounts with their
// expiring tranches, venues and a transaction history made by running the
// ledger forward through time. The same seed and start time give the same
// data; times are relative to the start time.

import { settings } from '../settings.js';
import { createRng } from './prng.js';
import {
  DAY_MS,
  addAccount,
  addTranche,
  availableFor,
  commitVenuePayment,
  credit,
  debit,
  isPurselo,
  recordTransaction,
  refundPayment,
  registerLedgerAccount,
  splitShares,
} from './ledger.js';
import { seedVenues, venuesTaking } from './venues.js';

const HOUR_MS = 3600000;

/**
 * Keyed by benefit, and `pay` looks its texts up here, so a benefit that is paid with needs an
 * entry.
 */
const DESCRIPTIONS = {
  lunch: ['Lounas', 'Kiitos!', 'Päivän keitto', 'Salaattibuffet'],
  exercise: ['Kertakäynti', 'Sarjakortti', 'Kuukausijäsenyys', 'Uinti'],
  culture: ['Näytös', 'Liput', 'Museokäynti', 'Konsertti'],
  massage: ['Hieronta 45 min', 'Hieronta 60 min', 'Urheiluhieronta'],
  health: ['Tarkastus', 'Hoitokäynti', 'Fysioterapia 45 min'],
  commuter: ['Kausilippu', 'Kertalippu', 'Kaupunkipyörä'],
};

/**
 * Prices in cents. The order matters: `amountFrom` also uses the first and last entries as the
 * bounds of a random amount, so the first may not exceed the last. For lunch that range is 1050 to
 * 1120, though 990 and 1450 are in the list.
 */
const AMOUNTS = {
  lunch: [1050, 1190, 1250, 1290, 1350, 1390, 1450, 990, 1120],
  exercise: [650, 800, 1200, 1500, 1650, 2000, 2500, 4900],
  culture: [1290, 1450, 1690, 2200, 2900, 3500],
  massage: [4500, 5500, 6500, 7900, 8500],
  health: [4500, 6900, 8900, 12000, 15000],
  commuter: [310, 340, 450, 6440],
};

function emptyState({ seed, now, baseUrl }) {
  return {
    seed,
    seededAt: now,
    baseUrl,
    rng: createRng(seed),
    // Code running later asks the state for the time, as replays.js does. The seeded history does
    // not use this clock; it gets explicit times derived from `now`.
    clock: () => Date.now(),
    user: null,
    employers: new Map(),
    accounts: new Map(),
    accountOrder: [],
    trancheIndex: new Map(),
    owners: new Map(),
    venues: new Map(),
    venueList: [],
    transactions: [],
    transactionsById: new Map(),
    txByAccount: new Map(),
    idempotency: new Map(),
    replays: new Map(),
    feedback: [],
    devices: new Map(),
    cardSourceId: null,
  };
}

/**
 * Without a given id two ids are drawn from `rng`, with one only the funding account's. Deposits
 * name the funding account as their source and expiries as their target.
 */
function addEmployer(state, rng, name, extra = {}) {
  const employer = { id: extra.id ?? rng.id('emp'), name, inactive: false, fundingAccountId: rng.id('acc'), ...extra };
  state.employers.set(employer.id, employer);
  registerLedgerAccount(state, employer.fundingAccountId, { id: employer.id, name: employer.name });
  return employer;
}

/**
 * The steps share one random stream, so their order is part of the result: an extra draw early on
 * changes the ids and history after it. The calendar matters too, because weekdays and month
 * starts are counted back from `now`, and another start time can give other data for the same
 * seed.
 */
export function createState({
  seed = settings.seed.value,
  now = Date.now(),
  baseUrl,
  venueCount = settings.seed.venueCount,
} = {}) {
  if (!baseUrl) throw new Error('createState needs the public base URL');
  const state = emptyState({ seed, now, baseUrl });
  const { rng } = state;

  state.user = {
    id: rng.id('usr'),
    username: settings.testUser.username,
    name: settings.testUser.name,
  };
  // Stands for the user's own payment card in the ledger: Purselo top-ups are recorded as coming
  // from this id.
  state.cardSourceId = rng.id('acc');
  registerLedgerAccount(state, state.cardSourceId, { id: state.user.id, name: state.user.name });

  // Venues have to exist before the history runs, since payments choose among them and the gift
  // card purchase looks up its venue by id.
  seedVenues(state, rng, venueCount);

  const aurora = addEmployer(state, rng, 'Aurora Ohjelmistot Oy');
  const saaristo = addEmployer(state, rng, 'Saaristo Logistiikka Oy');
  const kivikko = addEmployer(state, rng, 'Kivikko Rakennus Oy');
  // Takes its id from the settings instead of drawing one, because the gift card account refers to
  // its employer by that same setting.
  addEmployer(state, rng, settings.giftCard.employerName, { id: settings.giftCard.employerId });

  const userId = state.user.id;
  const year = new Date(now).getUTCFullYear();
  // Accounts start at zero, and the simulated deposits fill them, so balances follow from the
  // recorded transactions.
  const account = (fields) => addAccount(state, { id: rng.id('acc'), userId, balance: 0, ...fields });

  const a = {
    lunch: account({ type: 'Core', employerId: aurora.id, benefits: ['lunch'] }),
    exerciseCulture: account({ type: 'Core', employerId: aurora.id, benefits: ['exercise', 'culture'] }),
    massage: account({ type: 'Core', employerId: aurora.id, benefits: ['massage'] }),
    health: account({
      type: 'Core',
      employerId: aurora.id,
      benefits: ['health'],
      serviceTypes: { health: ['Hammashoito', 'Fysioterapia'] },
    }),
    commuter: account({ type: 'Core', employerId: aurora.id, benefits: ['commuter'] }),
    plus: account({
      type: 'Plus',
      employerId: saaristo.id,
      benefits: ['exercise', 'culture', 'massage', 'commuter'],
      pools: { exerciseCulture: 0, massage: 0, commuter: 0 },
      deductibles: { percentages: { exercise: 25, culture: 25, massage: 25, commuter: 25 }, self_deductible: true },
      orderYear: year,
    }),
    plusLunch: account({
      type: 'Plus',
      employerId: saaristo.id,
      benefits: ['lunch'],
      pools: { lunch: 0 },
      deductibles: { percentages: { lunch: 25 }, self_deductible: false },
      orderYear: year,
    }),
    purselo: account({ type: 'Plus', employerId: null, benefits: [] }),
    oldExercise: account({ type: 'Core', employerId: kivikko.id, benefits: ['exercise'] }),
  };

  simulateHistory(state, a, { aurora, saaristo, kivikko, now });
  // Runs after the history because the expiring parts are shares of the balances it leaves behind.
  addSeededTranches(state, a, now);

  // Purselo first among the own-money accounts, closed account last.
  const order = state.accountOrder.filter((id) => id !== a.oldExercise.id);
  state.accountOrder = [...order, a.oldExercise.id];
  // Set only now, so that the account's simulated loads, payments and closing expiry have run
  // before it is marked closed.
  a.oldExercise.inactive = true;
  return state;
}

// ---------------------------------------------------------------------------

function simulateHistory(state, a, { aurora, saaristo, kivikko, now }) {
  // Planning draws whether and when something happens; prices, venues and refunds are drawn when
  // the events run. Both use this one stream.
  const { rng } = state;
  // Ids from a stream of their own, so they stay put whatever the calendar does.
  const stable = createRng(`${state.seed}/card`);
  // Drawn before it is known whether a card will be bought. The main stream is not touched, so
  // later ids do not depend on it.
  const cardId = stable.id('acc');
  const cardTrancheId = stable.id('trf');
  const events = [];
  // `seq` records the planning order and decides between events with the same time.
  const at = (time, fn) => events.push({ time, seq: events.length, fn });
  // Midnight in UTC, where days have no clock changes, so consecutive values of `daysAgo` give
  // consecutive dates.
  const dayStart = (daysAgo) => {
    const d = new Date(now - daysAgo * DAY_MS);
    return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  };
  const isWeekday = (ms) => {
    const wd = new Date(ms).getUTCDay();
    return wd >= 1 && wd <= 5;
  };
  const isFirstOfMonth = (ms) => new Date(ms).getUTCDate() === 1;
  const monthLabel = (ms) => {
    const d = new Date(ms);
    return `${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
  };
  // A random whole minute of the day as milliseconds: (9, 11.5) draws from 540 to 690, which is
  // 09:00 to 11:30 UTC.
  const minutes = (fromHour, toHour) => rng.int(fromHour * 60, toHour * 60) * 60000;

  // The outer call fixes the account and amount, and the returned function moves the money when
  // the event runs. Nothing is credited while the days are still being planned.
  const deposit = (account, employer, amount, benefit, description) => (time) => {
    credit(account, amount, benefit);
    recordTransaction(state, {
      type: 'deposit',
      at: time,
      benefit,
      total: amount,
      description,
      fromId: employer.fundingAccountId,
      fromAmount: amount,
      toId: account.id,
    });
  };

  // Finds the venues for a benefit once and reuses the list. The service types are part of the
  // key, as in 'health:Hammashoito,Fysioterapia', so a restricted account does not share a list
  // with an unrestricted one.
  const venueCache = new Map();
  const venuesFor = (benefit, serviceTypes) => {
    const key = `${benefit}:${serviceTypes ?? ''}`;
    if (!venueCache.has(key)) venueCache.set(key, venuesTaking(state, benefit, serviceTypes));
    return venueCache.get(key);
  };
  // Regulars: most payments go to a handful of favourite venues.
  const favourites = new Map();
  // Up to six favourites are drawn at the first payment for each account and benefit. Later
  // payments go to one of them 70 percent of the time, otherwise to any candidate, which may be a
  // favourite again.
  const pickVenue = (account, benefit) => {
    const candidates = venuesFor(benefit, account.serviceTypes?.health);
    const key = `${account.id}:${benefit}`;
    if (!favourites.has(key)) favourites.set(key, rng.sample(candidates, 6));
    return rng.chance(0.7) ? rng.pick(favourites.get(key)) : rng.pick(candidates);
  };

  // Returns an event that checks the money at its own time, since earlier events decide what is
  // left. A payment that cannot be covered is skipped without a record, so a planned payment is
  // not a promised one.
  const pay =
    (account, benefit, amountOf, refundChance = 0.015) =>
    (time) => {
      const amount = typeof amountOf === 'function' ? amountOf() : amountOf;
      const shares = splitShares(account, amount);
      if (shares.employer > availableFor(account, benefit)) return;
      // The user's share comes from the Purselo wallet only if the split marks it as
      // self-deductible. The wallet must cover that share in full, otherwise the whole payment is
      // dropped.
      const purselo = shares.selfDeductible && shares.user > 0 ? a.purselo : null;
      if (purselo && purselo.balance < shares.user) return;
      const venue = pickVenue(account, benefit);
      const description = rng.chance(0.3) ? rng.pick(DESCRIPTIONS[benefit]) : '';
      const tx = commitVenuePayment(state, { account, venue, benefit, amount, description, shares, purselo, at: time });
      if (rng.chance(refundChance)) {
        // One to four days later, at the same time of day. A refund that would fall within the
        // last hour or in the future is left out: a payment made two days ago that draws three
        // days gets none.
        const refundAt = time + rng.int(1, 4) * DAY_MS;
        if (refundAt < now - HOUR_MS) at(refundAt, (t) => refundPayment(state, tx, shares.employer, t));
      }
    };

  // Takes a fraction of the balance found at that moment, rounded down: half of 10001 is 5000. An
  // empty account leaves no transaction. The whole amount is booked under the account's first
  // benefit, so exercise for the shared exercise and culture account.
  const expire = (account, share, employer) => (time) => {
    const amount = Math.floor(account.balance * share);
    if (amount <= 0) return;
    debit(account, amount, account.benefits[0], time);
    recordTransaction(state, {
      type: 'expiry',
      at: time,
      benefit: account.benefits[0],
      total: amount,
      description: '',
      fromId: account.id,
      fromAmount: amount,
      toId: employer.fundingAccountId,
    });
  };

  // Credits without a benefit, as the Purselo account is created with none.
  const topUp = (amount) => (time) => {
    credit(a.purselo, amount);
    recordTransaction(state, {
      type: 'deposit',
      at: time,
      total: amount,
      description: 'Purselo-lataus',
      fromId: state.cardSourceId,
      fromAmount: amount,
      toId: a.purselo.id,
    });
  };

  // Gives back a function, so the price is drawn when the payment runs and not when it is planned.
  // Four in five come from the list.
  const amountFrom = (benefit) => () =>
    rng.chance(0.8) ? rng.pick(AMOUNTS[benefit]) : rng.int(AMOUNTS[benefit][0], AMOUNTS[benefit].at(-1));

  // Only plans events, two years back up to yesterday. They all lie within their own UTC day, so
  // leaving out today keeps them before `now`.
  for (let daysAgo = 730; daysAgo >= 1; daysAgo -= 1) {
    const day = dayStart(daysAgo);
    if (day >= now - HOUR_MS) continue;
    const first = isFirstOfMonth(day);
    const weekday = isWeekday(day);

    // Lunch, 16 months: a monthly load and most working days a lunch.
    if (daysAgo <= 487) {
      // Loads 24000 cents at 05:00, before the first possible lunch at 09:00, so the new month's
      // money can be spent the same day.
      if (first) at(day + 5 * HOUR_MS, deposit(a.lunch, aurora, 20 * 1200, 'lunch', `Lataus ${monthLabel(day)}`));
      if (weekday && rng.chance(0.85)) at(day + minutes(9, 11.5), pay(a.lunch, 'lunch', amountFrom('lunch')));
    }

    // Exercise and culture, two years, older money expiring once a year.
    if (first) {
      // On 1 January half the balance expires at 04:00, an hour before the monthly load, which
      // therefore escapes the cut.
      if (new Date(day).getUTCMonth() === 0) at(day + 4 * HOUR_MS, expire(a.exerciseCulture, 0.5, aurora));
      at(day + 5 * HOUR_MS, deposit(a.exerciseCulture, aurora, 25000, 'exercise', `Lataus ${monthLabel(day)}`));
    }
    if (rng.chance(0.42)) {
      const benefit = rng.chance(0.65) ? 'exercise' : 'culture';
      at(day + minutes(6, 19), pay(a.exerciseCulture, benefit, amountFrom(benefit)));
    }

    // Massage, a year; loaded quarterly.
    if (daysAgo <= 365) {
      // Months count from zero, so this means January, April, July and October.
      if (first && new Date(day).getUTCMonth() % 3 === 0)
        at(day + 5 * HOUR_MS, deposit(a.massage, aurora, 20000, 'massage', `Lataus ${monthLabel(day)}`));
      if (rng.chance(0.12)) at(day + minutes(7, 17), pay(a.massage, 'massage', amountFrom('massage')));
    }

    // Health, one yearly load.
    if (daysAgo === 300 || daysAgo === 120)
      at(
        day + 5 * HOUR_MS,
        deposit(a.health, aurora, 60000, 'health', `Vuosilataus ${new Date(day).getUTCFullYear()}`),
      );
    // Starts the day after the first load, as there is no money before it.
    if (daysAgo < 300 && rng.chance(0.07)) at(day + minutes(6, 15), pay(a.health, 'health', amountFrom('health')));

    // Commuter, a year: a season ticket every month plus single tickets.
    if (daysAgo <= 365) {
      if (first) {
        at(day + 5 * HOUR_MS, deposit(a.commuter, aurora, 7200, 'commuter', `Lataus ${monthLabel(day)}`));
        // Follows the load by an hour and leaves 760 of its 7200 cents for single tickets. The
        // final 0 rules out a refund, though the chance is still drawn.
        at(day + 6 * HOUR_MS, pay(a.commuter, 'commuter', 6440, 0));
      }
      if (rng.chance(0.05))
        at(
          day + minutes(5, 20),
          pay(a.commuter, 'commuter', () => rng.pick([310, 340, 450]), 0),
        );
    }

    // KelvanoPlus, ordered this year: monthly loads per benefit, own share from Purselo.
    if (daysAgo <= 330) {
      if (first) {
        at(day + 5 * HOUR_MS, deposit(a.plus, saaristo, 20000, 'exercise', `KelvanoPlus ${monthLabel(day)}`));
        at(day + 5 * HOUR_MS, deposit(a.plus, saaristo, 6000, 'massage', `KelvanoPlus ${monthLabel(day)}`));
        at(day + 5 * HOUR_MS, deposit(a.plus, saaristo, 8000, 'commuter', `KelvanoPlus ${monthLabel(day)}`));
      }
      // The first multiple of 14 within 330 days is 322. Until then the wallet is empty, and
      // payments needing a share from it are skipped.
      if (daysAgo % 14 === 0) at(day + 7 * HOUR_MS, topUp(4500));
      if (rng.chance(0.7)) {
        const benefit = rng.weighted([
          ['exercise', 40],
          ['culture', 20],
          ['massage', 15],
          ['commuter', 25],
        ]);
        at(day + minutes(6, 20), pay(a.plus, benefit, amountFrom(benefit)));
      }
    }

    // Lunch on KelvanoPlus with the own share from salary, half a year.
    if (daysAgo <= 180) {
      if (first) at(day + 5 * HOUR_MS, deposit(a.plusLunch, saaristo, 9000, 'lunch', `KelvanoPlus ${monthLabel(day)}`));
      if (weekday && rng.chance(0.5)) at(day + minutes(9, 11.5), pay(a.plusLunch, 'lunch', amountFrom('lunch')));
    }

    // The closed account of a former employer.
    if (daysAgo <= 420 && daysAgo > 300) {
      // Two loads, 60 days apart, with payments in between and after. These have no refund chance,
      // so no money can come back once the account has been emptied.
      if (daysAgo === 420 || daysAgo === 360)
        at(day + 5 * HOUR_MS, deposit(a.oldExercise, kivikko, 8000, 'exercise', 'Lataus'));
      if (rng.chance(0.12)) at(day + minutes(6, 19), pay(a.oldExercise, 'exercise', amountFrom('exercise'), 0));
    }
    // At 23:00, after the last possible payment at 19:00, the whole balance expires and the
    // account ends at zero.
    if (daysAgo === 301) at(day + 23 * HOUR_MS, expire(a.oldExercise, 1, kivikko));
  }

  // A Lumoret gift card bought with expiring exercise money 25 days ago, spent a little since.
  const cardBoughtAt = dayStart(25) + 8 * HOUR_MS;
  at(cardBoughtAt, (time) => {
    // The card never costs more than the account holds. If nothing is left, no card is made and
    // `a.giftCard` stays unset.
    const amount = Math.min(6000, a.exerciseCulture.balance);
    if (amount <= 0) return;
    debit(a.exerciseCulture, amount, 'exercise', time);
    const card = addAccount(state, {
      id: cardId,
      userId: state.user.id,
      type: 'Giftcard',
      employerId: settings.giftCard.employerId,
      benefits: ['exercise', 'culture'],
      balance: amount,
      origin: 'core',
    });
    addTranche(state, card, { id: cardTrancheId, amount, expiresAt: now + 95 * DAY_MS, validFrom: time });
    const lumoret = state.venues.get(settings.giftCard.venueId);
    // The purchase is recorded in two steps through the gift card venue: a payment from the
    // exercise account to it, then a deposit of the same amount from it to the card.
    recordTransaction(state, {
      type: 'payment',
      at: time,
      benefit: 'exercise',
      total: amount,
      description: settings.giftCard.systemPaymentMessage,
      fromId: a.exerciseCulture.id,
      fromAmount: amount,
      toId: lumoret.accountId,
    });
    recordTransaction(state, {
      type: 'deposit',
      at: time,
      benefit: 'exercise',
      total: amount,
      description: settings.giftCard.systemPaymentMessage,
      fromId: lumoret.accountId,
      fromAmount: amount,
      toId: card.id,
    });
    a.giftCard = card;
  });
  // `pay` is built inside the event because the card does not exist during planning; without a
  // card the event does nothing.
  for (const daysAgo of [20, 12, 4]) {
    at(
      dayStart(daysAgo) + 15 * HOUR_MS,
      (time) => a.giftCard && pay(a.giftCard, 'exercise', () => rng.pick([650, 800, 1200]), 0)(time),
    );
  }

  // Keep every open account usable for trying payments.
  const floors = [
    [a.lunch, 9000, 'lunch', aurora],
    [a.exerciseCulture, 30000, 'exercise', aurora],
    [a.massage, 9000, 'massage', aurora],
    [a.health, 20000, 'health', aurora],
    [a.commuter, 6000, 'commuter', aurora],
    [a.plusLunch, 6000, 'lunch', saaristo],
  ];
  // Two days before the start each low account is raised to its floor: 7400 on lunch gets 1600.
  // Payments after that can still take it below.
  at(now - 2 * DAY_MS, (time) => {
    for (const [account, floor, benefit, employer] of floors) {
      if (account.balance < floor) deposit(account, employer, floor - account.balance, benefit, 'Lisälataus')(time);
    }
    for (const benefit of ['exercise', 'massage', 'commuter']) {
      // Measured by benefit, since a large total can hide one that has run out. The load is a
      // fixed 8000 and not the difference.
      if (availableFor(a.plus, benefit) < 8000)
        deposit(a.plus, saaristo, 8000, benefit, 'KelvanoPlus lisälataus')(time);
    }
    // Brings the wallet to 7500 whatever it held: with 3000 left the top-up is 4500.
    if (a.purselo.balance < 5000) topUp(5000 - a.purselo.balance + 2500)(time);
  });

  events.sort((x, y) => x.time - y.time || x.seq - y.seq);
  for (let i = 0; i < events.length; i += 1) {
    // Events a handler adds land at the end of the list. Everything past this length is taken off
    // again and inserted after the current event, behind those with the same or an earlier time.
    // Otherwise a refund would run after the whole history and meet the wrong balances.
    const before = events.length;
    events[i].fn(events[i].time);
    // Refunds are queued while running; put them in time order with the rest.
    for (const late of events.splice(before)) {
      let j = i + 1;
      while (j < events.length && events[j].time <= late.time) j += 1;
      events.splice(j, 0, late);
    }
  }
  if (!isPurselo(a.purselo)) throw new Error('the Purselo wallet lost its kind');
}

// Expiring parts of the balances at several distances from now.
function addSeededTranches(state, a, now) {
  // A separate stream keeps these ids the same however many draws the history made.
  const ids = createRng(`${state.seed}/tranches`);
  // A negative `validFromDaysAgo` lies in the future: -15 starts in 15 days. Except for commuter,
  // the two day counts add up to 365, as in 20 and 345, so these parts last a year.
  const tranche = (account, amount, expiresInDays, validFromDaysAgo, extra = {}) =>
    addTranche(state, account, {
      id: ids.id('trf'),
      amount,
      expiresAt: now + expiresInDays * DAY_MS,
      validFrom: now - validFromDaysAgo * DAY_MS,
      ...extra,
    });
  // Of a balance of 30000, 10500 expires in 20 days and 16500 in 200; the remaining tenth gets no
  // tranche here.
  const ec = a.exerciseCulture.balance;
  tranche(a.exerciseCulture, Math.floor(ec * 0.35), 20, 345);
  tranche(a.exerciseCulture, Math.floor(ec * 0.55), 200, 165);
  // next year's load, announced but not usable yet
  tranche(a.exerciseCulture, 15000, 380, -15, { inactive: true });
  // From here on the whole balance becomes one tranche per account.
  tranche(a.massage, a.massage.balance, 5, 360);
  tranche(a.commuter, a.commuter.balance, 60, 10);
  tranche(a.health, a.health.balance, 200, 165);
  tranche(a.plus, a.plus.balance, 60, 305);
}
