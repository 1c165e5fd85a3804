import { handleDeepLink } from './deepLinks';
import { handleAppActivation } from './handleAppActivation';
import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';

const mockNavigation = { ready: true, route: 'Home', resets: [] as unknown[][] };
let mockPermission: () => Promise<boolean> = async () => true;

jest.mock('../../core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => mockNavigation.ready },
  getCurrentRouteName: () => mockNavigation.route,
  resetNavigationToScreen: (...args: unknown[]) => mockNavigation.resets.push(args),
}));
jest.mock('../../core/location/locationPermission', () => ({ hasPermission: () => mockPermission() }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  Object.assign(mockNavigation, { ready: true, route: 'Home', resets: [] });
  mockPermission = async () => true;
});

describe('back from the background', () => {
  test.each([
    ['PaymentConfirm', true],
    ['Accounts', true],
    ['Home', false],
  ])('on %s the accounts reload: %s; onDone comes before the permission answer', async (route, reloads) => {
    mockNavigation.route = route;
    const order: string[] = [];
    handleAppActivation(((action: { type: string }) => order.push(action.type)) as never, () => order.push('onDone'));
    expect(order).toEqual([...(reloads ? ['accounts/getAccounts'] : []), 'onDone']);
    await flush();
    expect(order[order.length - 1]).toBe('location/updateUserLocation');
  });

  test('without the permission the location is marked off; a failed question is reported and changes nothing else', async () => {
    const actions: string[] = [];
    const dispatch = ((action: { type: string }) => actions.push(action.type)) as never;
    mockPermission = async () => false;
    handleAppActivation(dispatch, () => {});
    await flush();
    mockPermission = async () => {
      throw new Error('permission service down');
    };
    handleAppActivation(dispatch, () => {});
    await flush();
    expect(actions).toEqual(['location/setLocationDisabled']);
    expect(fakeErrorReporterState.reports).toEqual([expect.objectContaining({ kind: 'exception' })]);
  });

  test('before the navigation is ready nothing reloads', () => {
    mockNavigation.ready = false;
    mockNavigation.route = 'Accounts';
    const actions: string[] = [];
    handleAppActivation(((action: { type: string }) => actions.push(action.type)) as never, () => {});
    expect(actions).toEqual([]);
  });
});

describe('deep links', () => {
  test.each([
    ['vavezovaru://accounts', [['Accounts', 'Main']]],
    ['vavezovaru://home/accounts?x=1', [['Accounts', 'Main']]],
    ['vavezovaru://transactions', []],
    [null, []],
  ])('%s', (url, resets) => {
    handleDeepLink(url);
    expect(mockNavigation.resets).toEqual(resets);
  });
});
