// The server's clock, as the `Date` of its answers tells it. A date is cut to the whole second and
// was written at some moment between the request leaving and its answer arriving, so each answer
// bounds the server's lead over the device clock from below (date less arrival) and from above
// (date plus a second less departure). The lower bound never runs ahead of the server: a time
// from it is no later than the true server time. With the network cut, the last bounds hold.
// Bounds that contradict each other mean the device clock was set: the newest answer starts over.

const DATE_RESOLUTION_MS = 1000;

let lead: { atLeast: number; atMost: number } | null = null;

/** Takes the `Date` of an answer to a request that left at `sentAt` and arrived at `answeredAt` (device ms). */
export function noteServerDate(date: unknown, sentAt: number, answeredAt: number): void {
  const serverTime = typeof date === 'string' ? Date.parse(date) : NaN;
  if (!Number.isFinite(serverTime) || !Number.isFinite(sentAt) || answeredAt < sentAt) return;
  const atLeast = serverTime - answeredAt;
  const atMost = serverTime + DATE_RESOLUTION_MS - sentAt;
  if (!lead || atLeast > lead.atMost || atMost < lead.atLeast) {
    lead = { atLeast, atMost };
    return;
  }
  lead = { atLeast: Math.max(lead.atLeast, atLeast), atMost: Math.min(lead.atMost, atMost) };
}

/** A server time no later than the server's at the device time given; null before any dated answer. */
export function serverTimeAtLeast(deviceTime: number = Date.now()): number | null {
  return lead ? deviceTime + lead.atLeast : null;
}

/** Forgets what the answers told; for tests. */
export function forgetServerClock(): void {
  lead = null;
}
