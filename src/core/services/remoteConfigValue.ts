// The value object of the preview and the fake, read with the same rules as the phone's service:
// a boolean is true only for the texts below, a number that does not parse is 0.
import type { RemoteConfigValue, RemoteConfigValueSource } from './remoteConfigService.types';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export function createRemoteConfigValue(raw: unknown, source: RemoteConfigValueSource): RemoteConfigValue {
  const text = raw === undefined || raw === null ? '' : String(raw);
  return {
    asBoolean: () => source !== 'static' && TRUE_TEXTS.includes(text.toLowerCase()),
    asNumber: () => {
      const value = Number(text);
      return text !== '' && Number.isFinite(value) ? value : 0;
    },
    asString: () => text,
    getSource: () => source,
  };
}

/** Active values: fetched ones over defaults; a key neither holds reads as the empty static value. */
export class RemoteConfigValues {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};

  setDefaults(defaults: Record<string, unknown>) {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  activate(values: Record<string, string>) {
    this.active = { ...values };
  }

  getValue(key: string): RemoteConfigValue {
    if (Object.prototype.hasOwnProperty.call(this.active, key))
      return createRemoteConfigValue(this.active[key], 'remote');
    if (Object.prototype.hasOwnProperty.call(this.defaults, key))
      return createRemoteConfigValue(this.defaults[key], 'default');
    return createRemoteConfigValue('', 'static');
  }

  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.active)]);
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  }
}

/** A flat object of texts, numbers and booleans from an answer of unknown shape; anything else is dropped. */
export function toConfigTexts(body: unknown): Record<string, string> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {};
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      texts[key] = String(value);
  }
  return texts;
}
