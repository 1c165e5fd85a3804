/**
 * Render counts of the shell's readers of the accounts while the accounts are fetched and the fetch
 * fails: such a fetch changes only the slice's `isLoading` and `errorMessage`, so the tab bar,
 * Settings and the app root should not be drawn again. Each count is printed against a reader of
 * the whole accounts slice (the baseline), which is drawn at every change. Prints the figures; run
 * with `npm run bench`.
 */
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { BaselineTree, renderCounts, RootTree, SettingsTab, TabBar } from './accountsRenders.harness';
import { getAccounts, initialState as accountsInitialState } from '../src/accounts/accountsSlice';
import { employerA, rawAccount, tranche } from '../src/accounts/testing/accountFixtures';
import { setupStore, type AppStore } from '../src/app/store/store';
import { renderScreen } from '../src/app/testing/renderScreen';
import { i18n } from '../src/texts/i18n';

// Every request fails at once: nothing leaves the machine, and each fetch ends in its failure.
jest.mock('../src/core/api/api', () => {
  const actual = jest.requireActual('../src/core/api/api');
  const offline = () => Promise.reject(new Error('offline'));
  return { ...actual, Api: Object.fromEntries(Object.keys(actual.Api).map((name) => [name, offline])) };
});

const FETCHES = 10;

function storeWithAccounts(): AppStore {
  const accounts = [
    rawAccount({ benefits: ['lunch'], employer: employerA }),
    rawAccount({ type: 'Plus', benefits: ['exercise', 'culture'], allowance: { exercise: 500, culture: 500 } }),
    rawAccount({ benefits: ['massage'], expirations: [tranche({ expires_at: '2099-01-01T00:00:00.000Z' })] }),
  ];
  return setupStore({
    accounts: { ...accountsInitialState, accounts, isSuccess: false, errorMessage: 'earlier failure' },
    login: { isLoading: false, isLoggedIn: true, errorMessage: '' },
  });
}

async function measure(mount: (store: AppStore) => void) {
  const store = storeWithAccounts();
  mount(store);
  render(createElement(BaselineTree, { store }));
  await act(async () => {});
  renderCounts.baseline = 0;
  renderCounts.measured = 0;
  for (let fetch = 0; fetch < FETCHES; fetch += 1) {
    await act(async () => {
      store.dispatch(getAccounts({}));
    });
  }
  return { ...renderCounts };
}

test('render counts: accounts fetches that change only isLoading and errorMessage', async () => {
  await i18n.changeLanguage('en');
  const tabBar = await measure((store) => renderScreen(TabBar, { routeName: 'Main', store }));
  const settings = await measure((store) => renderScreen(SettingsTab as never, { routeName: 'Settings', store }));
  const root = await measure((store) => render(createElement(RootTree, { store })));
  const line = (what: string, { measured, baseline }: typeof renderCounts) =>
    `${what.padEnd(12)} ${String(measured).padStart(3)} / ${baseline}  (ratio ${(measured / baseline).toFixed(2)})`;
  console.log(
    [
      `${FETCHES} failing accounts fetches; renders against a reader of the whole accounts slice`,
      line('tab bar', tabBar),
      line('Settings', settings),
      line('Root', root),
    ].join('\n'),
  );
});
