// The preview's remote configuration. Values come from EXPO_PUBLIC_REMOTE_CONFIG (a JSON object)
// when the build sets it, else from the local back end that serves the preview. A page script can
// announce new values with window.dispatchEvent(new CustomEvent('vavezovaru:remote-config',
// { detail: { showMarketingContent: true } })); they are activated like an update on the phone.
import type { RemoteConfigService } from './remoteConfigService.types';
import { RemoteConfigValues, toConfigTexts } from './remoteConfigValue';

const UPDATE_EVENT = 'vavezovaru:remote-config';
const PREVIEW_PATH = '/__preview/remote-config';

const values = new RemoteConfigValues();
let pending: Record<string, string> | null = null;

function fromBuildSetting(): Record<string, string> | null {
  const text = process.env.EXPO_PUBLIC_REMOTE_CONFIG;
  if (!text) return null;
  try {
    return toConfigTexts(JSON.parse(text));
  } catch {
    return null;
  }
}

async function fetchValues(): Promise<Record<string, string>> {
  const fixed = fromBuildSetting();
  if (fixed) return fixed;
  if (typeof window === 'undefined' || typeof fetch !== 'function')
    throw new Error('No remote configuration in this environment');
  const response = await fetch(`${window.location.origin}${PREVIEW_PATH}`, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  const body: unknown = await response.json();
  // The back end's answers carry their payload under "data".
  const payload = body && typeof body === 'object' && 'data' in body ? (body as { data: unknown }).data : body;
  return toConfigTexts(payload);
}

export const remoteConfigService: RemoteConfigService = {
  setDefaults: async (defaults) => values.setDefaults(defaults),
  fetchAndActivate: async () => {
    values.activate(await fetchValues());
    return true;
  },
  activate: async () => {
    if (!pending) return false;
    values.activate(pending);
    pending = null;
    return true;
  },
  getValue: (key) => values.getValue(key),
  getAll: () => values.getAll(),
  onConfigUpdated: (observer) => {
    if (typeof window === 'undefined') return () => {};
    const handle = (event: Event) => {
      pending = toConfigTexts((event as CustomEvent<unknown>).detail);
      observer.next();
    };
    window.addEventListener(UPDATE_EVENT, handle);
    return () => window.removeEventListener(UPDATE_EVENT, handle);
  },
};
