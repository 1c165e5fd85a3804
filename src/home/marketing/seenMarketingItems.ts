// The first view of each marketing card is reported once per device. Checks run one after the
// other, so two page changes in quick succession cannot write over each other's id.
import { STORE_KEY_SEEN_IDS } from '../../core/constants';
import { keyValueStore } from '../../core/services/keyValueStore';
import { sendAnalyticsEvent } from '../../core/utils/analytics';
import { describeError, log } from '../../core/utils/log';

let queue: Promise<void> = Promise.resolve();

function parseSeen(text: string | null): string[] | null {
  if (text === null || text === '') return [];
  const parsed: unknown = JSON.parse(text);
  if (parsed === '' || parsed === null) return [];
  return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : null;
}

async function check(id: string) {
  let seen: string[] | null;
  try {
    seen = parseSeen(await keyValueStore.getItem(STORE_KEY_SEEN_IDS));
  } catch (error) {
    log(`Reading the seen marketing cards: ${describeError(error)}`);
    return;
  }
  // A stored value of another shape is left alone rather than overwritten.
  if (seen === null || seen.includes(id)) return;
  sendAnalyticsEvent({ name: 'view_promotion', params: { creative_name: STORE_KEY_SEEN_IDS, promotion_id: id } });
  try {
    await keyValueStore.setItem(STORE_KEY_SEEN_IDS, JSON.stringify([...seen, id]));
  } catch (error) {
    log(`Storing the seen marketing cards: ${describeError(error)}`);
  }
}

/** Reports the card's first view on this device; resolves once the check has ended. */
export function reportFirstView(id: string): Promise<void> {
  queue = queue.then(() => check(id));
  return queue;
}
