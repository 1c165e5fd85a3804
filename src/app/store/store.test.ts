import { SLICES_KEPT_ON_SIGN_OUT } from './rootReducer';
import { setupStore } from './store';
import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';
import { loginFailure } from '../../core/session/loginSlice';
import { resetUserData } from '../../core/store/resetUserData';
import { LAST_ACTION_TAG } from '../../core/store/sanitize';
import { getInjectedStore, injectStore } from '../../core/store/storeHandle';

describe('setupStore', () => {
  test('holds the fourteen slices in order', () => {
    expect(Object.keys(setupStore().getState())).toEqual([
      'splash',
      'popup',
      'notification',
      'login',
      'search',
      'paymentSelect',
      'home',
      'receipt',
      'paymentConfirm',
      'accounts',
      'transactions',
      'session',
      'configuration',
      'location',
    ]);
  });

  test('the error reporter sees only the type of each action, tagged as the last action, and no state', () => {
    const store = setupStore();
    store.dispatch(loginFailure({ errorMessage: 'personal: Matti, 040 1234567' }));
    expect(fakeErrorReporterState.actions).toContainEqual({ type: 'login/loginFailure', payload: 'SANITIZED' });
    expect(JSON.stringify(fakeErrorReporterState)).not.toContain('Matti');
    expect(fakeErrorReporterState.tags[LAST_ACTION_TAG]).toBe('login/loginFailure');
  });

  test('the store handle is empty until a store is injected', () => {
    jest.isolateModules(() => {
      const handle = jest.requireActual(
        '../../core/store/storeHandle',
      ) as typeof import('../../core/store/storeHandle');
      expect(handle.getInjectedStore()).toBeUndefined();
    });
    const store = setupStore();
    injectStore(store);
    expect(getInjectedStore()).toBe(store);
  });

  test('a sign-out returns every slice but the kept ones to its initial state', () => {
    const initial = setupStore().getState();
    // Each slice carries a mark that only a reset to the initial state removes.
    const marked = Object.fromEntries(
      Object.entries(initial).map(([name, slice]) => [name, { ...(slice as object), marked: name }]),
    );
    const store = setupStore(marked as Partial<typeof initial>);
    store.dispatch(resetUserData());
    const after = store.getState() as unknown as Record<string, object>;
    for (const name of Object.keys(initial)) {
      const kept = (SLICES_KEPT_ON_SIGN_OUT as readonly string[]).includes(name);
      expect([name, after[name]]).toEqual([name, kept ? marked[name] : initial[name as keyof typeof initial]]);
    }
    expect(SLICES_KEPT_ON_SIGN_OUT).toEqual(['splash', 'notification', 'session', 'configuration', 'location']);
  });
});
