export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

/** One active value, read the way the app needs it. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteConfigValueSource;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigService {
  /** Values in force until fetched ones are activated. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the service's values and makes them the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** Makes values already fetched (an announced update) the active ones. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
  /** The service announces new values; returns the unsubscribe function. */
  onConfigUpdated(observer: { next: () => void; error: (error: unknown) => void }): () => void;
}
