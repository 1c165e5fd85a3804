import { findFocusedRoute } from '@react-navigation/native';
import { openingState, pathFromState, safeStateFromPath, webScreens } from './webLinking';

const opened = (path: string) => {
  const state = safeStateFromPath(path, webScreens);
  return { path: state && pathFromState(state, webScreens), route: state && findFocusedRoute(state) };
};

describe('an address opens its screen or the nearest parent that needs no record', () => {
  test.each([
    ['/', '/', 'Home'],
    ['/accounts', '/accounts', 'Accounts'],
    ['/settings', '/settings', 'Settings'],
    ['/balances', '/balances', 'Accounts'],
    ['/licenses', '/licenses', 'Licenses'],
    ['/pay', '/pay', 'Search'],
    ['/pay/amount', '/pay', 'Search'],
    // The raised search tile's own link.
    ['/search', '/pay', 'Search'],
    ['/pay/confirm', '/pay', 'Search'],
    ['/pay/confirm?paymentValue=100&venue=ven_1', '/pay', 'Search'],
    ['/pay/gift-card', '/accounts', 'Accounts'],
    ['/pay/gift-card/confirm', '/accounts', 'Accounts'],
    ['/receipt?transaction=tr_1', '/transactions', 'Transactions'],
  ])('%s opens at %s', (address, path, name) => {
    const { path: landed, route } = opened(address);
    expect(landed).toBe(path);
    expect(route?.name).toBe(name);
    expect(route?.params).toBeUndefined();
  });
});

test('no record a screen was given goes into its address', () => {
  const state = {
    index: 1,
    routes: [
      { name: 'Main' },
      { name: 'Receipt', params: { transaction: { id: 'tr_1', total_amount: 1000 }, venue: { id: 'ven_1' } } },
    ],
  };
  expect(pathFromState(state, webScreens)).toBe('/receipt');
});

describe('the history the navigator opens on', () => {
  const lone = (name: string) => ({ index: 0, routes: [{ name }] });
  const mainShowing = (tab: string) => ({
    index: 0,
    routes: [{ name: 'Main', state: { index: 0, routes: [{ name: tab }] } }],
  });

  test.each([
    ['a signed-in start at a tab opens that tab', lone('Main'), '/settings', '/settings'],
    ['a signed-in start inside a payment opens the search', lone('Main'), '/pay/confirm', '/pay'],
    ['a signed-in start at the sign-in opens the tabs', lone('Main'), '/sign-in', '/'],
    ['a signed-out start stays on the sign-in', lone('Login'), '/settings', '/sign-in'],
    ['a start that named its tab keeps it', mainShowing('Accounts'), '/settings', '/accounts'],
  ])('%s', (_, start, address, path) => {
    const state = openingState(start, address);
    expect(state && pathFromState(state, webScreens)).toBe(path);
  });
});
