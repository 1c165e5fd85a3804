// The payments and gift-card purchases that left without a known outcome, kept on the device so
// that a reload, a restart or a sign-out does not forget them. An entry is written before its
// request leaves and removed once the outcome is known. Entries are kept per paying account: the
// server gives an account to one user only, so the entries read for a payment from one of the
// signed-in user's accounts are that user's, and no other user's are ever read.
// The server gives the first payment's answer again for the same idempotency id for 24 hours;
// after that an entry says nothing more and is dropped.
// Never throws: a store that cannot be read or written leaves the entries of this run in memory.
import { storeKeyPaymentJournal } from '../../core/constants';
import { keyValueStore } from '../../core/services/keyValueStore';
import { paymentKindOf, type PaymentKind, type PaymentRequest } from '../paymentRequest';

export const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60 * 1000;
const MAX_ENTRIES_PER_ACCOUNT = 20;

/** What tells a payment's own transaction apart from the rest of the history. */
export type PaymentContext = {
  /** Transactions that look the same and were there before the payment left: the app held them or read them then. */
  excludedTransactionIds: string[];
  /** Core gift card: the account holding the tranche, and the tranche's amount, when known. */
  sourceAccountId?: string;
  trancheAmount?: number;
  /** A server time no later than the payment's first leaving; null when the server's clock was not known. */
  serverStartedAt: number | null;
};

export type JournalEntry = {
  kind: PaymentKind;
  /** The request without its idempotency id: two requests with the same key are the same payment. */
  key: string;
  request: PaymentRequest;
  /** A venue payment's: sent again with the identical payment, so that the server answers the first. */
  idempotencyId?: string;
  /** The `makePayment` that first sent it. */
  requestId: string;
  /** The paying account, for a Core gift card the one that held the tranche. */
  payer: string;
  /** Device time (ms) when it first left. */
  leftAt: number;
  context: PaymentContext;
};

const memory = new Map<string, JournalEntry[]>();

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isEntry(value: unknown, payer: string): value is JournalEntry {
  const entry = value as Partial<JournalEntry> | null;
  if (!entry || typeof entry !== 'object' || !entry.request || typeof entry.request !== 'object') return false;
  const context = entry.context as Partial<PaymentContext> | undefined;
  return (
    entry.payer === payer &&
    isText(entry.key) &&
    isText(entry.requestId) &&
    entry.kind === paymentKindOf(entry.request) &&
    (entry.kind !== 'venue' || isText(entry.idempotencyId)) &&
    typeof entry.leftAt === 'number' &&
    !!context &&
    Array.isArray(context.excludedTransactionIds) &&
    context.excludedTransactionIds.every(isText) &&
    (context.serverStartedAt === null || typeof context.serverStartedAt === 'number')
  );
}

const isCurrent = (entry: JournalEntry, now: number) =>
  entry.leftAt <= now + IDEMPOTENCY_WINDOW_MS && now - entry.leftAt < IDEMPOTENCY_WINDOW_MS;

async function readAccount(payer: string, now: number): Promise<JournalEntry[]> {
  const storeKey = storeKeyPaymentJournal(payer);
  let text: string | null;
  try {
    text = await keyValueStore.getItem(storeKey);
  } catch {
    return (memory.get(storeKey) ?? []).filter((entry) => isCurrent(entry, now));
  }
  let parsed: unknown = [];
  try {
    parsed = text ? JSON.parse(text) : [];
  } catch {
    // Not ours to make sense of: no entries.
  }
  const entries = Array.isArray(parsed) ? parsed.filter((entry) => isEntry(entry, payer)) : [];
  return entries.filter((entry) => isCurrent(entry, now));
}

async function writeAccount(payer: string, entries: JournalEntry[]): Promise<void> {
  const storeKey = storeKeyPaymentJournal(payer);
  memory.set(storeKey, entries);
  try {
    if (entries.length === 0) await keyValueStore.removeItem(storeKey);
    else await keyValueStore.setItem(storeKey, JSON.stringify(entries));
  } catch {
    // Kept in memory for this run.
  }
}

/** The current entries of these accounts, oldest first. */
export async function readJournal(payers: readonly string[], now: number = Date.now()): Promise<JournalEntry[]> {
  const entries: JournalEntry[] = [];
  for (const payer of new Set(payers)) entries.push(...(await readAccount(payer, now)));
  return entries.sort((a, b) => a.leftAt - b.leftAt);
}

/** Writes the entry in place of any with its key. */
export async function writeJournalEntry(entry: JournalEntry, now: number = Date.now()): Promise<void> {
  const others = (await readAccount(entry.payer, now)).filter((held) => held.key !== entry.key);
  await writeAccount(entry.payer, [...others, entry].slice(-MAX_ENTRIES_PER_ACCOUNT));
}

/** Removes the entry of this key: its outcome is known. */
export async function removeJournalEntry(payer: string, key: string, now: number = Date.now()): Promise<void> {
  const held = await readAccount(payer, now);
  const left = held.filter((entry) => entry.key !== key);
  if (left.length !== held.length) await writeAccount(payer, left);
}
