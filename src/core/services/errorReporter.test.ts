import { getClient } from '@sentry/core';
import { TurboModuleRegistry } from 'react-native';
import type { ErrorReporter } from './errorReporter.types';

const DSN = 'https://0123456789abcdef0123456789abcdef@errors.example.com/1234567';

const nativeSdk = {
  initNativeSdk: jest.fn(async () => true),
  setTag: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  clearBreadcrumbs: jest.fn(),
};

// Every envelope the reporter posts, as its event items.
const posted: { url: string; events: Record<string, any>[] }[] = [];

function eventsOf(body: string | Uint8Array) {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  const lines = text.split('\n').filter(Boolean);
  return lines.flatMap((line, index) => {
    const item = JSON.parse(line);
    return item.type === 'event' ? [JSON.parse(lines[index + 1])] : [];
  });
}

let errorReporter: ErrorReporter;

beforeAll(() => {
  jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(nativeSdk as never);
  global.fetch = jest.fn(async (url: string, init: { body: string | Uint8Array }) => {
    posted.push({ url, events: eventsOf(init.body) });
    return { status: 200, headers: { get: () => null } };
  }) as never;
  errorReporter = jest.requireActual('./errorReporter').errorReporter;
  errorReporter.init({ dsn: DSN, environment: 'production', normalizeDepth: 5 });
});

async function sentEvents() {
  await getClient()?.flush(2000);
  const events = posted.flatMap((envelope) => envelope.events);
  posted.length = 0;
  return events;
}

describe('the phone error reporter', () => {
  test('starts the native SDK with the same settings and sends to the project address', async () => {
    expect(nativeSdk.initNativeSdk).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: DSN, environment: 'production', normalizeDepth: 5, sendDefaultPii: false }),
    );
    errorReporter.captureMessage('hello', 'warning');
    await getClient()?.flush(2000);
    expect(posted[0].url).toMatch(/^https:\/\/errors\.example\.com\/api\/1234567\/envelope\/\?/);
    expect(posted[0].events).toEqual([expect.objectContaining({ message: 'hello', level: 'warning' })]);
    posted.length = 0;
  });

  test('an exception carries the tags, the user and the breadcrumbs, scrubbed, and the native side hears of them', async () => {
    errorReporter.setTag('lastAction', 'login/logout');
    errorReporter.setUser({ id: 'u1' });
    errorReporter.addBreadcrumb({ category: 'http', data: { Authorization: 'Bearer secret-token' } });
    errorReporter.captureException(new Error('request failed with Bearer abc.def'));
    const [event] = await sentEvents();
    expect(event.environment).toBe('production');
    expect(event.tags).toMatchObject({ lastAction: 'login/logout' });
    expect(event.user).toEqual({ id: 'u1' });
    expect(event.exception.values[0].value).toBe('request failed with Bearer [redacted]');
    expect(event.breadcrumbs).toEqual([expect.objectContaining({ data: { Authorization: '[redacted]' } })]);
    expect(JSON.stringify(event)).not.toContain('secret-token');
    expect(nativeSdk.setTag).toHaveBeenCalledWith('lastAction', 'login/logout');
    expect(nativeSdk.setUser).toHaveBeenCalledWith({ id: 'u1' }, null);
    expect(nativeSdk.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ data: { Authorization: '[redacted]' } }),
    );
  });

  test('the user given with an exception is the one reported', async () => {
    errorReporter.captureException(new Error('payment failed'), { user: { id: 'account-7' } });
    const [event] = await sentEvents();
    expect(event.user).toEqual({ id: 'account-7' });
  });

  test('after the scope is cleared no tag, user or breadcrumb of the signed-out user is reported', async () => {
    errorReporter.setTag('lastAction', 'accounts/getAccounts');
    errorReporter.setUser({ id: 'u2' });
    errorReporter.clearScope();
    errorReporter.captureMessage('after sign-out');
    const [event] = await sentEvents();
    expect(event.user).toBeUndefined();
    expect(event.tags ?? {}).not.toHaveProperty('lastAction');
    expect(event.breadcrumbs ?? []).toEqual([]);
    expect(nativeSdk.setUser).toHaveBeenLastCalledWith(null, null);
    expect(nativeSdk.clearBreadcrumbs).toHaveBeenCalled();
  });

  test('the store hook turns each action it is handed into a breadcrumb', async () => {
    const next = () => ({ dispatch: (action: unknown) => action, getState: () => ({}) });
    const enhancer = errorReporter.createStoreEnhancer({
      actionTransformer: (action) => ({ type: action.type, payload: 'SANITIZED' }),
      stateTransformer: () => null,
    });
    const store = (enhancer(next) as unknown as () => { dispatch: (a: object) => unknown })();
    store.dispatch({ type: 'login/loginSuccess', payload: { token: 'x' } });
    errorReporter.captureMessage('with the action');
    const [event] = await sentEvents();
    expect(event.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'redux.action', data: { type: 'login/loginSuccess', payload: 'SANITIZED' } }),
    ]);
  });
});
