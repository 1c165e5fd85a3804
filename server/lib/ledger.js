// The in-memory ledger: accounts, venues and transactions of the local back
// end, and every operation that moves money. Money is integer cents.

import { settings } from '../settings.js';
import { ApiError, PaymentErrorCode as E, badRequest, notFound, unprocessable } from './errors.js';

export const BENEFITS = Object.freeze(['lunch', 'exercise', 'culture', 'massage', 'health', 'commuter']);
export const SERVICE_TYPES = Object.freeze(['Hammashoito', 'Erikoislääkäripalvelut', 'Fysioterapia']);
const GIFT_CARD_EXCLUDED = new Set(['lunch', 'health']);

export const DAY_MS = 86400000;

export function iso(ms) {
  return new Date(ms).toISOString();
}

// Calendar-month shift; a day missing in the target month runs on into the next.
export function addMonths(ms, months) {
  const d = new Date(ms);
  d.setUTCMonth(d.getUTCMonth() + months);
  return d.getTime();
}

export function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// ---------------------------------------------------------------------------
// Ledger accounts. Every side of a transaction is an account id; its owner is
// the user, an employer, a venue or an outside source.

export function registerLedgerAccount(state, accountId, owner) {
  state.owners.set(accountId, owner);
}

function ownerOf(state, accountId) {
  const owner = state.owners.get(accountId);
  return owner ? { id: owner.id, name: owner.name } : { id: accountId, name: '' };
}

export function isPurselo(account) {
  return account.type === 'Plus' && !account.employerId;
}

export function isPlus(account) {
  return account.type === 'Plus' && Boolean(account.employerId);
}

export function isGiftCard(account) {
  return account.type === 'Giftcard' || account.employerId === settings.giftCard.employerId;
}

export function addAccount(state, account) {
  const full = {
    serviceTypes: null,
    pools: null,
    deductibles: null,
    orderYear: null,
    inactive: false,
    paymentMethods: ['mobile', 'qr'],
    tranches: [],
    origin: null,
    ...account,
  };
  state.accounts.set(full.id, full);
  state.accountOrder.push(full.id);
  for (const tranche of full.tranches) state.trancheIndex.set(tranche.id, full.id);
  registerLedgerAccount(state, full.id, { id: full.userId, name: state.user.name });
  return full;
}

export function addTranche(state, account, tranche) {
  const full = { inactive: false, validFrom: null, ...tranche };
  account.tranches.push(full);
  state.trancheIndex.set(full.id, account.id);
  return full;
}

// The pool a benefit draws from. Accounts without pools draw every benefit
// from the balance; exercise and culture share one pool when both are held.
function poolKey(account, benefit) {
  if (!account.pools) return null;
  if ((benefit === 'exercise' || benefit === 'culture') && 'exerciseCulture' in account.pools) {
    return 'exerciseCulture';
  }
  return benefit in account.pools ? benefit : null;
}

export function availableFor(account, benefit) {
  if (!account.pools) return account.balance;
  const key = poolKey(account, benefit);
  return key ? Math.min(account.pools[key], account.balance) : 0;
}

function activeTranches(account, at) {
  return account.tranches
    .filter((t) => !t.inactive && t.amount > 0 && (t.expiresAt === null || t.expiresAt > at))
    .sort((a, b) => a.expiresAt - b.expiresAt);
}

// Takes money out of an account: the pool of the benefit, then the tranches
// that expire first; what the tranches do not cover is untranched balance.
export function debit(account, amount, benefit, at) {
  reduceBalance(account, amount, benefit);
  let left = amount;
  for (const tranche of activeTranches(account, at)) {
    const take = Math.min(left, tranche.amount);
    tranche.amount -= take;
    left -= take;
    if (left === 0) break;
  }
}

// Balance and pools only, for money whose tranche is already settled.
function reduceBalance(account, amount, benefit) {
  if (amount > account.balance) throw new Error(`debit ${amount} exceeds balance of ${account.id}`);
  account.balance -= amount;
  if (account.pools) {
    let left = amount;
    const first = poolKey(account, benefit);
    const keys = [first, ...Object.keys(account.pools).filter((k) => k !== first)].filter(Boolean);
    for (const key of keys) {
      const take = Math.min(left, account.pools[key]);
      account.pools[key] -= take;
      left -= take;
      if (left === 0) break;
    }
  }
}

export function credit(account, amount, benefit) {
  account.balance += amount;
  if (account.pools) {
    const key = poolKey(account, benefit) ?? Object.keys(account.pools)[0];
    if (key) account.pools[key] += amount;
  }
}

// ---------------------------------------------------------------------------
// Transactions, kept in the order they happened; lists read them newest first.

export function recordTransaction(state, entry) {
  const id = state.rng.id('tr');
  const tx = {
    id,
    type: entry.type,
    created_at: iso(entry.at),
    ...(entry.benefit ? { benefit: entry.benefit } : {}),
    total_amount: entry.total,
    description: entry.description ?? '',
    from: { id: entry.fromId, amount: -entry.fromAmount, owner: ownerOf(state, entry.fromId) },
    to: { id: entry.toId, amount: entry.toAmount ?? entry.total, owner: ownerOf(state, entry.toId) },
    salary_deductible_amount: entry.salary ?? 0,
    self_deductible_amount: entry.self ?? 0,
    verification_url: `${state.baseUrl}/verify/${id}`,
  };
  insertByTime(state.transactions, tx);
  state.transactionsById.set(id, tx);
  for (const accountId of new Set([entry.fromId, entry.toId])) {
    if (!state.txByAccount.has(accountId)) state.txByAccount.set(accountId, []);
    insertByTime(state.txByAccount.get(accountId), tx);
  }
  return tx;
}

// Lists stay in created_at order even when a row is recorded late with an earlier time (an expiry
// settled at its due time); rows of the same time keep the order they were recorded in.
function insertByTime(list, tx) {
  let i = list.length;
  while (i > 0 && list[i - 1].created_at > tx.created_at) i -= 1;
  list.splice(i, 0, tx);
}

function newestFirst(list, offset, limit) {
  const out = [];
  for (let i = list.length - 1 - offset; i >= 0 && out.length < limit; i -= 1) out.push(list[i]);
  return out;
}

// ---------------------------------------------------------------------------
// Reads

export function userAccounts(state, userId) {
  return state.accountOrder.map((id) => state.accounts.get(id)).filter((a) => a.userId === userId);
}

function requireUserAccount(state, userId, accountId) {
  const account = state.accounts.get(accountId);
  if (!account || account.userId !== userId) throw notFound(`No account ${accountId}`);
  return account;
}

function allowanceOf(account) {
  if (!account.pools) return {};
  const out = {};
  for (const [key, value] of Object.entries(account.pools)) {
    if (key === 'exerciseCulture') {
      out.exercise = value;
      out.culture = value;
    } else {
      out[key] = value;
    }
  }
  return out;
}

export function accountToWire(state, account) {
  const out = { id: account.id, type: account.type };
  if (account.employerId) {
    const employer = state.employers.get(account.employerId);
    out.employer = { id: employer.id, name: employer.name };
  }
  out.benefits = [...account.benefits];
  out.allowance = allowanceOf(account);
  out.balance = account.balance;
  if (account.serviceTypes) out.service_types = structuredClone(account.serviceTypes);
  out.payment_methods = [...account.paymentMethods];
  out.inactive = account.inactive;
  if (isPlus(account)) {
    out.deductibles = structuredClone(account.deductibles ?? { percentages: {}, self_deductible: false });
    if (account.orderYear) out.order_year = account.orderYear;
  }
  out.expirations = account.tranches
    .filter((t) => t.amount > 0)
    .map((t) => ({
      id: t.id,
      amount: t.amount,
      expires_at: iso(t.expiresAt),
      ...(t.validFrom !== null ? { valid_from: iso(t.validFrom) } : {}),
      inactive: t.inactive,
    }));
  return out;
}

export function listAccounts(state, userId) {
  return userAccounts(state, userId).map((a) => accountToWire(state, a));
}

export function transactionsOfAccount(state, userId, accountId, { limit, offset }) {
  requireUserAccount(state, userId, accountId);
  return newestFirst(state.txByAccount.get(accountId) ?? [], offset, limit);
}

export function transactionsOfAccounts(state, userId, accountIds, { limit, offset }) {
  const own = new Set(userAccounts(state, userId).map((a) => a.id));
  const wanted = new Set(accountIds.filter((id) => own.has(id)));
  const out = [];
  let skipped = 0;
  for (let i = state.transactions.length - 1; i >= 0 && out.length < limit; i -= 1) {
    const tx = state.transactions[i];
    if (!wanted.has(tx.from.id) && !wanted.has(tx.to.id)) continue;
    if (skipped < offset) {
      skipped += 1;
      continue;
    }
    out.push(tx);
  }
  return out;
}

export function userOwnsTransaction(state, userId, transactionId) {
  const tx = state.transactionsById.get(transactionId);
  if (!tx) return false;
  const a = state.accounts.get(tx.from.id);
  const b = state.accounts.get(tx.to.id);
  return a?.userId === userId || b?.userId === userId;
}

// ---------------------------------------------------------------------------
// Venues

export function venueToWire(venue, distance) {
  const out = {
    id: venue.id,
    name: venue.name,
    address: {
      line1: venue.address.line1,
      line2: venue.address.line2,
      city: venue.address.city,
      postal_code: venue.address.postalCode,
      country_code: 'FI',
      geojson: { type: 'Point', coordinates: [venue.lon, venue.lat] },
    },
  };
  if (venue.acceptedBenefits) out.accepted_benefits = [...venue.acceptedBenefits];
  if (venue.serviceTypes) out.service_types = [...venue.serviceTypes];
  if (distance !== undefined) out.distance = Math.round(distance * 10) / 10;
  if (venue.website) out.website = venue.website;
  out.accepted_payment_methods = [...venue.paymentMethods];
  return out;
}

function distanceMetres(lat1, lon1, lat2, lon2) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371008.8 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const fold = (text) => text.toLocaleLowerCase('fi');

// q: part of the name or address; benefits: any of them; ids: exactly these;
// startingAfter: the id after which the page starts; lat/lon: nearest first.
export function searchVenues(state, { q, benefits, ids, startingAfter, lat, lon, limit }) {
  let list;
  if (ids && ids.length) {
    const wanted = new Set(ids);
    list = state.venueList.filter((v) => wanted.has(v.id));
    const system = state.venues.get(settings.giftCard.venueId);
    if (system && wanted.has(system.id)) list.push(system);
  } else {
    list = state.venueList;
  }
  if (q) {
    const needle = fold(q.trim());
    list = list.filter((v) => v.searchText.includes(needle));
  }
  if (benefits && benefits.length) {
    list = list.filter((v) => (v.acceptedBenefits ?? []).some((b) => benefits.includes(b)));
  }
  let rows = list.map((venue) => ({ venue, distance: undefined }));
  if (lat !== undefined && lon !== undefined) {
    rows = rows.map((row) => ({ venue: row.venue, distance: distanceMetres(lat, lon, row.venue.lat, row.venue.lon) }));
    rows.sort((a, b) => a.distance - b.distance || (a.venue.id < b.venue.id ? -1 : 1));
  }
  if (startingAfter) {
    const index = rows.findIndex((row) => row.venue.id === startingAfter);
    if (index === -1) throw badRequest(E.PARAMETER_INVALID, 'starting_after does not name a venue of this listing');
    rows = rows.slice(index + 1);
  }
  return rows.slice(0, limit).map((row) => venueToWire(row.venue, row.distance));
}

export function getVenue(state, venueId) {
  const venue = state.venues.get(venueId);
  if (!venue) throw notFound(`No venue ${venueId}`);
  return venueToWire(venue);
}

// ---------------------------------------------------------------------------
// Payments

function mergedPercentages(percentages) {
  if (!percentages || !('culture' in percentages)) return percentages ?? {};
  const { exercise: _dropped, culture, ...rest } = percentages;
  return { exerciseCulture: culture, ...rest };
}

function displayedBenefits(benefits) {
  if (!benefits.includes('culture')) return benefits;
  return ['exerciseCulture', ...benefits.filter((b) => b !== 'culture' && b !== 'exercise')];
}

// The employer's and the user's share of an amount, the same way the app shows
// them: one deductible percentage per Plus account, and the lunch minimum as
// the least own share on a lunch account.
export function splitShares(account, amount) {
  if (!isPlus(account) || !account.deductibles) return { employer: amount, user: 0, selfDeductible: false };
  const p = mergedPercentages(account.deductibles.percentages)[displayedBenefits(account.benefits)[0]];
  const selfDeductible = Boolean(account.deductibles.self_deductible);
  if (!p) return { employer: amount, user: 0, selfDeductible };
  const lunchMin = settings.configuration.lunchLimitMinCents;
  if (account.benefits.includes('lunch') && amount * (p / 100) <= lunchMin) {
    const user = Math.min(lunchMin, amount);
    return { employer: amount - user, user, selfDeductible };
  }
  const user = Math.floor((amount * p) / 100);
  return { employer: amount - user, user, selfDeductible };
}

function purseloOf(state, userId) {
  return userAccounts(state, userId).find((a) => isPurselo(a) && !a.inactive) ?? null;
}

function checkAccountUsable(state, account, at) {
  if (account.inactive) throw unprocessable(E.ACCOUNT_NOT_ACTIVATED, 'The account is not active');
  const employer = account.employerId ? state.employers.get(account.employerId) : null;
  if (employer?.inactive) throw unprocessable(E.EMPLOYER_INACTIVE, 'The employer has no active benefit contract');
  if (isGiftCard(account) && account.tranches.length > 0 && account.tranches.every((t) => t.expiresAt <= at)) {
    throw unprocessable(E.ACCOUNT_EXPIRED, 'The gift card has expired');
  }
}

function isWholeCents(value) {
  return typeof value === 'number' && Number.isInteger(value);
}

const MAX_IDEMPOTENCY_ID_LENGTH = 64;

function paymentFingerprint(body) {
  return JSON.stringify([body.amount, body.benefit, body.description ?? '', body.from, body.to]);
}

// Ids older than the idempotency window are forgotten; the map holds them in the order they came.
function forgetOldIdempotencyIds(state, now) {
  const oldest = now - settings.api.idempotencyWindowMs;
  for (const [key, kept] of state.idempotency) {
    if (kept.at >= oldest) break;
    state.idempotency.delete(key);
  }
}

// A payment to a venue. The same idempotency id from the same user, within the idempotency
// window, gives the same transaction again and never moves money twice.
export function makeVenuePayment(state, userId, body, at = state.clock()) {
  if (!isPlainObject(body)) throw badRequest(E.BODY_INVALID, 'The body must be a JSON object');
  const { amount, benefit, from, to, idempotency_id: idempotencyId } = body;
  const description = body.description ?? '';
  if (amount === undefined || benefit === undefined || from === undefined || to === undefined) {
    throw badRequest(E.BODY_INVALID, 'amount, benefit, from and to are required');
  }
  if (typeof idempotencyId !== 'string' || idempotencyId.trim() === '') {
    throw badRequest(E.BODY_INVALID, 'idempotency_id is required');
  }
  if (idempotencyId.length > MAX_IDEMPOTENCY_ID_LENGTH) {
    throw badRequest(E.PARAMETER_INVALID, `idempotency_id is at most ${MAX_IDEMPOTENCY_ID_LENGTH} characters`);
  }
  // Types first: a replay is compared field by field, and only plain values can be.
  if (!isWholeCents(amount) || amount < 0) throw badRequest(E.PARAMETER_INVALID, 'amount must be whole cents');
  if (amount === 0) throw unprocessable(E.PAYMENT_AMOUNT_ZERO, 'The amount is zero');
  if (typeof description !== 'string' || description.length > 255) {
    throw badRequest(E.PARAMETER_INVALID, 'description must be a text of at most 255 characters');
  }
  if (typeof benefit !== 'string' || typeof from !== 'string' || typeof to !== 'string') {
    throw badRequest(E.BODY_INVALID, 'benefit, from and to must be texts');
  }
  forgetOldIdempotencyIds(state, state.clock());
  const key = `${userId}\u0000${idempotencyId}`;
  const earlier = state.idempotency.get(key);
  if (earlier) {
    if (earlier.fingerprint !== paymentFingerprint(body)) {
      throw unprocessable(E.PARAMETER_INVALID, 'idempotency_id was already used for another payment');
    }
    return { transaction: earlier.transaction, replayed: true };
  }
  const account = state.accounts.get(from);
  if (!account || account.userId !== userId) throw badRequest(E.PARAMETER_INVALID, 'Unknown account');
  const venue = state.venues.get(to);
  if (!venue || venue.system) throw badRequest(E.PARAMETER_INVALID, 'Unknown venue');

  checkAccountUsable(state, account, at);
  if (!venue.paymentMethods.includes('mobile')) {
    throw unprocessable(E.CONTRACT_REQUIRED, 'The venue does not take payments in the app');
  }
  const venueTakes = (venue.acceptedBenefits ?? []).includes(benefit);
  if (!BENEFITS.includes(benefit) || !venueTakes || !account.benefits.includes(benefit) || isPurselo(account)) {
    throw unprocessable(E.BENEFIT_TYPE_INVALID, 'The benefit cannot be used with this account at this venue');
  }
  if (benefit === 'health') {
    const allowed = account.serviceTypes?.health ?? [];
    if (!(venue.serviceTypes ?? []).some((s) => allowed.includes(s))) {
      throw unprocessable(E.BENEFIT_TYPE_INVALID, "The venue offers none of the account's health services");
    }
  }
  if (benefit === 'lunch') {
    const { lunchLimitMinCents: min, lunchLimitMaxCents: max } = settings.configuration;
    if (amount < min) throw unprocessable(E.LUNCH_LIMIT_SUBCEEDED, `The least lunch payment is ${min} cents`);
    if (amount > max) throw unprocessable(E.LUNCH_LIMIT_EXCEEDED, `The largest lunch payment is ${max} cents`);
  }
  const shares = splitShares(account, amount);
  if (shares.employer > availableFor(account, benefit)) {
    throw unprocessable(E.INSUFFICIENT_FUNDS, 'The balance does not cover the payment');
  }
  const purselo = shares.selfDeductible && shares.user > 0 ? purseloOf(state, userId) : null;
  if (shares.selfDeductible && shares.user > 0 && (!purselo || purselo.balance < shares.user)) {
    throw unprocessable(E.INSUFFICIENT_USER_FUNDS, 'The Purselo wallet does not cover the own share');
  }

  const transaction = commitVenuePayment(state, { account, venue, benefit, amount, description, shares, purselo, at });
  state.idempotency.set(key, { at, fingerprint: paymentFingerprint(body), transaction });
  return { transaction, replayed: false };
}

// Moves the money of a checked payment; the seed uses it too.
export function commitVenuePayment(state, { account, venue, benefit, amount, description, shares, purselo, at }) {
  debit(account, shares.employer, benefit, at);
  const txBenefit =
    isGiftCard(account) && account.origin === 'core' ? `${benefit}_${settings.giftCard.emoneyMarker}` : benefit;
  const transaction = recordTransaction(state, {
    type: 'payment',
    at,
    benefit: txBenefit,
    total: amount,
    description,
    fromId: account.id,
    // The whole amount, as the receipt shows it; the own share is told by the deductible fields.
    fromAmount: amount,
    toId: venue.accountId,
    toAmount: amount,
    salary: shares.selfDeductible ? 0 : shares.user,
    self: shares.selfDeductible ? shares.user : 0,
  });
  if (purselo) {
    debit(purselo, shares.user, benefit, at);
    recordTransaction(state, {
      type: 'payment',
      at,
      benefit,
      total: shares.user,
      description: 'Omavastuuosuus',
      fromId: purselo.id,
      fromAmount: shares.user,
      toId: venue.accountId,
      toAmount: shares.user,
      self: shares.user,
    });
  }
  return transaction;
}

export function refundPayment(state, payment, amount, at) {
  const account = state.accounts.get(payment.from.id);
  credit(account, amount, payment.benefit?.split('_')[0]);
  return recordTransaction(state, {
    type: 'refund',
    at,
    benefit: payment.benefit,
    total: amount,
    description: 'Hyvitys',
    fromId: payment.to.id,
    fromAmount: amount,
    toId: account.id,
    toAmount: amount,
  });
}

// ---------------------------------------------------------------------------
// Lumoret gift cards

function giftCardVenue(state) {
  return state.venues.get(settings.giftCard.venueId);
}

// parts: the money of the card by expiry, each { amount, expiresAt }; it keeps one tranche per part.
function issueGiftCard(state, { userId, source, benefits, parts, benefit, origin, at }) {
  const amount = parts.reduce((sum, part) => sum + part.amount, 0);
  const card = addAccount(state, {
    id: state.rng.id('acc'),
    userId,
    type: 'Giftcard',
    employerId: settings.giftCard.employerId,
    benefits: [...benefits],
    balance: amount,
    origin,
  });
  for (const part of parts) {
    addTranche(state, card, { id: state.rng.id('trf'), amount: part.amount, expiresAt: part.expiresAt, validFrom: at });
  }
  const venue = giftCardVenue(state);
  const purchase = recordTransaction(state, {
    type: 'payment',
    at,
    benefit,
    total: amount,
    description: settings.giftCard.systemPaymentMessage,
    fromId: source.id,
    fromAmount: amount,
    toId: venue.accountId,
  });
  recordTransaction(state, {
    type: 'deposit',
    at,
    benefit,
    total: amount,
    description: settings.giftCard.systemPaymentMessage,
    fromId: venue.accountId,
    fromAmount: amount,
    toId: card.id,
  });
  return { card, purchase };
}

function availabilityCutoff(at) {
  return addMonths(at, settings.configuration.giftCardAvailabilityMonths);
}

// A Core account's expiring tranche turned whole into a gift card.
export function buyCoreGiftCard(state, userId, transferId, at = state.clock()) {
  const accountId = state.trancheIndex.get(transferId);
  const account = accountId ? state.accounts.get(accountId) : null;
  if (!account || account.userId !== userId) throw unprocessable(E.NO_VALID_TRANSFERS, 'Unknown transfer');
  checkAccountUsable(state, account, at);
  if (account.type !== 'Core' || isGiftCard(account)) {
    throw unprocessable(E.NO_VALID_TRANSFERS, 'Only the balance of a Core account can be turned into a gift card here');
  }
  if (account.benefits.some((b) => GIFT_CARD_EXCLUDED.has(b))) {
    throw unprocessable(E.BENEFIT_TYPE_INVALID, 'Lunch and health balances cannot buy a gift card');
  }
  const tranche = account.tranches.find((t) => t.id === transferId);
  const months = settings.configuration.giftCardAvailabilityMonths;
  if (
    tranche.inactive ||
    tranche.amount <= 0 ||
    tranche.expiresAt <= at ||
    !months ||
    tranche.expiresAt > availabilityCutoff(at)
  ) {
    throw unprocessable(E.NO_VALID_TRANSFERS, 'The transfer cannot be turned into a gift card now');
  }
  const amount = tranche.amount;
  reduceBalance(account, amount, account.benefits[0]);
  tranche.amount = 0;
  tranche.inactive = true;
  const { purchase } = issueGiftCard(state, {
    userId,
    source: account,
    benefits: account.benefits,
    parts: [{ amount, expiresAt: addMonths(tranche.expiresAt, settings.configuration.giftCardExtraMonths) }],
    benefit: account.benefits[0],
    origin: 'core',
    at,
  });
  return purchase;
}

// The parts of an amount by the tranches it is taken from (the soonest expiring first, as a
// debit takes them), each valid the gift card's extra months longer than its tranche. Money
// outside an expiring tranche cannot become a gift card.
function expiringParts(account, amount, at) {
  const parts = [];
  let left = amount;
  for (const tranche of activeTranches(account, at)) {
    if (left === 0) break;
    if (tranche.expiresAt === null) break;
    const take = Math.min(left, tranche.amount);
    parts.push({ amount: take, expiresAt: addMonths(tranche.expiresAt, settings.configuration.giftCardExtraMonths) });
    left -= take;
  }
  if (left > 0) throw unprocessable(E.NO_VALID_TRANSFERS, 'Only an expiring allowance can become a gift card');
  return parts;
}

// A card pays only where its benefit does: exercise and culture share one allowance, and so a
// card bought with either.
function isGiftCardBenefitList(benefit, benefits) {
  if (benefits.length === 1) return benefits[0] === benefit;
  const pair = ['exercise', 'culture'];
  return benefits.length === 2 && pair.includes(benefit) && pair.every((b) => benefits.includes(b));
}

// Part of a KelvanoPlus allowance turned into a gift card.
export function buyPlusGiftCard(state, userId, body, at = state.clock()) {
  if (!isPlainObject(body)) throw badRequest(E.BODY_INVALID, 'The body must be a JSON object');
  const { amount, benefit, from, expires_at: expiresAtText, benefits } = body;
  if (amount === undefined || !benefit || !from || !expiresAtText || !Array.isArray(benefits)) {
    throw badRequest(E.BODY_INVALID, 'amount, benefit, from, expires_at and benefits are required');
  }
  if (!settings.configuration.plusGiftCardFeature) {
    throw unprocessable(E.PARAMETER_INVALID, 'Gift cards cannot be bought with a KelvanoPlus allowance');
  }
  if (!isWholeCents(amount) || amount < 0) throw badRequest(E.PARAMETER_INVALID, 'amount must be whole cents');
  if (amount === 0) throw unprocessable(E.PAYMENT_AMOUNT_ZERO, 'The amount is zero');
  // Required, but the card's expiry comes from the tranches it is bought with, never from here.
  if (typeof expiresAtText !== 'string' || Number.isNaN(Date.parse(expiresAtText))) {
    throw badRequest(E.PARAMETER_INVALID, 'expires_at must be an ISO date-time');
  }
  const account = state.accounts.get(from);
  if (!account || account.userId !== userId || !isPlus(account)) {
    throw badRequest(E.PARAMETER_INVALID, 'from must name a KelvanoPlus account');
  }
  if (!isGiftCardBenefitList(benefit, benefits)) {
    throw badRequest(E.PARAMETER_INVALID, 'benefits must be [benefit], or exercise and culture for either of them');
  }
  checkAccountUsable(state, account, at);
  const held = account.benefits;
  if (
    !held.includes(benefit) ||
    GIFT_CARD_EXCLUDED.has(benefit) ||
    !benefits.includes(benefit) ||
    benefits.some((b) => !held.includes(b) || GIFT_CARD_EXCLUDED.has(b))
  ) {
    throw unprocessable(E.BENEFIT_TYPE_INVALID, 'This benefit cannot buy a gift card');
  }
  if (amount > availableFor(account, benefit)) {
    throw unprocessable(E.INSUFFICIENT_FUNDS, 'The allowance does not cover the amount');
  }
  const parts = expiringParts(account, amount, at);
  debit(account, amount, benefit, at);
  const { purchase } = issueGiftCard(state, {
    userId,
    source: account,
    benefits,
    parts,
    benefit,
    origin: 'plus',
    at,
  });
  return purchase;
}

// ---------------------------------------------------------------------------
// Expiry: tranches whose time has come leave the balance with an expiry row.

export function settleExpired(state, at = state.clock()) {
  const due = [];
  for (const account of state.accounts.values()) {
    for (const tranche of account.tranches) {
      if (!tranche.inactive && tranche.amount > 0 && tranche.expiresAt <= at) due.push({ account, tranche });
    }
  }
  // Oldest first, so the history stays in time order.
  due.sort((x, y) => x.tranche.expiresAt - y.tranche.expiresAt);
  for (const { account, tranche } of due) {
    const amount = Math.min(tranche.amount, account.balance);
    tranche.amount = 0;
    tranche.inactive = true;
    if (amount === 0) continue;
    reduceBalance(account, amount, account.benefits[0]);
    const back = isGiftCard(account)
      ? giftCardVenue(state).accountId
      : state.employers.get(account.employerId)?.fundingAccountId;
    recordTransaction(state, {
      type: 'expiry',
      at: tranche.expiresAt,
      benefit: account.benefits[0],
      total: amount,
      description: '',
      fromId: account.id,
      fromAmount: amount,
      toId: back ?? account.id,
    });
  }
}

// ---------------------------------------------------------------------------
// Purselo top-up from the wallet page.

export function topUpPurselo(state, userId, amount, at = state.clock()) {
  if (!isWholeCents(amount) || amount <= 0 || amount > 100000) {
    throw badRequest(E.PARAMETER_INVALID, 'amount must be whole cents between 1 and 100000');
  }
  const purselo = purseloOf(state, userId);
  if (!purselo) throw notFound('No Purselo wallet');
  credit(purselo, amount);
  return recordTransaction(state, {
    type: 'deposit',
    at,
    total: amount,
    description: 'Purselo-lataus',
    fromId: state.cardSourceId,
    fromAmount: amount,
    toId: purselo.id,
  });
}

export { ApiError };
