import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';
import { loginFailure } from '../../core/session/loginSlice';
import { LAST_ACTION_TAG } from '../../core/store/sanitize';
import { setupStore } from './store';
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
});
