import { STORE_KEY_LANGUAGE } from '../core/constants';

type Setup = { saved: string | null; device: string | null; failReads?: boolean };

// Each start gets its own module registry, so the instance detects afresh.
async function startApp({ saved, device, failReads = false }: Setup) {
  let loaded:
    { i18n: typeof import('./i18n'); store: typeof import('../core/services/keyValueStore.fake') } | undefined;
  jest.isolateModules(() => {
    const store =
      require('../core/services/keyValueStore.fake') as typeof import('../core/services/keyValueStore.fake');
    const locale = require('../core/services/deviceLocale.fake') as typeof import('../core/services/deviceLocale.fake');
    if (saved !== null) store.fakeKeyValueStore.data.set(STORE_KEY_LANGUAGE, saved);
    store.fakeKeyValueStore.failReads = failReads;
    locale.fakeDeviceLocale.identifier = device;
    loaded = { i18n: require('./i18n'), store };
  });
  const { i18n, store } = loaded!;
  expect(() => i18n.getLanguage()).toThrow('Invalid language: undefined');
  await i18n.i18nReady;
  await new Promise<void>((resolve) => setImmediate(resolve));
  return { language: i18n.i18n.language, stored: store.fakeKeyValueStore.data.get(STORE_KEY_LANGUAGE) };
}

describe('language at start-up', () => {
  test.each([
    [{ saved: null, device: 'sv_FI' }, 'sv'],
    [{ saved: null, device: 'fi_FI' }, 'fi'],
    [{ saved: null, device: 'fi' }, 'fi'],
    [{ saved: null, device: 'de_DE' }, 'en'],
    [{ saved: null, device: 'en_GB' }, 'en'],
    [{ saved: null, device: 'fi-FI' }, 'en'],
    [{ saved: null, device: null }, 'en'],
    [{ saved: '', device: 'sv_SE' }, 'sv'],
    [{ saved: 'en', device: 'fi_FI' }, 'en'],
    [{ saved: 'sv', device: 'en_US' }, 'sv'],
    [{ saved: 'en', device: 'fi_FI', failReads: true }, 'fi'],
  ] as [Setup, string][])('%j starts in %s and saves it', async (setup, expected) => {
    const { language, stored } = await startApp(setup);
    expect(language).toBe(expected);
    expect(stored).toBe(expected);
  });
});
