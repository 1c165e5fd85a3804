import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { FirstScreens } from './FirstScreens.web';
import { Api } from '../../core/api/api';
import { STORE_KEY_ONBOARDING_SEEN } from '../../core/constants';
import { resetNavigationToScreen } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { fakeKeyValueStore } from '../../core/services/keyValueStore.fake';
import { fakeSecureStore } from '../../core/services/secureStore.fake';
import { setupStore } from '../store/store';

// The loaded navigator stands in as the history it was opened on.
function MockNavigator({ initialState }: { initialState: unknown }) {
  return <Text testID="navigator">{JSON.stringify(initialState)}</Text>;
}
jest.mock('../navigation/loadLaterScreens', () => ({
  loadLaterScreens: async () => ({ LoadedNavigator: MockNavigator }),
}));

const answer = { data: { data: {} }, status: 200 } as AxiosResponse;

// The page whose title the screens set, with the first frame it drew itself before the scripts ran.
const page = globalThis as { document?: { title: string; getElementById: (id: string) => unknown } };
const firstFrameRemoved = jest.fn();

beforeEach(() => {
  firstFrameRemoved.mockClear();
  page.document = {
    title: '',
    getElementById: (id) => (id === 'first-frame' ? { remove: firstFrameRemoved } : null),
  };
  jest.spyOn(Api, 'getPrivateConfiguration').mockResolvedValue(answer);
  jest.spyOn(Api, 'addDevice').mockResolvedValue(answer);
});
afterEach(() => {
  jest.restoreAllMocks();
  delete page.document;
});

function start() {
  const onScreen = jest.fn();
  render(
    <Provider store={setupStore()}>
      <FirstScreens navigator={{ onNavigation: () => {}, popupShown: false }} onScreen={onScreen} />
    </Provider>,
  );
  return onScreen;
}

const openedOn = async () => JSON.parse((await screen.findByTestId('navigator')).props.children as string);

describe('the screens drawn before the navigator', () => {
  test('a first start draws the onboarding itself; leaving it opens the navigator on Login above it', async () => {
    const onScreen = start();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The page's own picture stays over the splash until the onboarding is drawn in its place.
    expect(firstFrameRemoved).not.toHaveBeenCalled();
    await screen.findByTestId('onboardingScreen');
    expect(firstFrameRemoved).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('navigator')).toBeNull();
    expect(onScreen.mock.calls).toEqual([['Splash'], ['Onboarding']]);
    expect(page.document?.title).toBe('Onboarding');

    fireEvent.press(screen.getByTestId('onboardingSkip'));
    expect(await openedOn()).toEqual({ index: 1, routes: [{ name: 'Onboarding' }, { name: 'Login' }] });
    expect(fakeKeyValueStore.data.get(STORE_KEY_ONBOARDING_SEEN)).toBe('1');
  });

  test.each([
    ['after the onboarding, at Login', () => fakeKeyValueStore.data.set(STORE_KEY_ONBOARDING_SEEN, '1'), 'Login'],
    [
      'signed in, at Main once the configuration is in',
      () => fakeSecureStore.entries.set('access', { username: 'accessToken', password: 'token-1' }),
      'Main',
    ],
  ])('a later start opens the navigator %s', async (_name, arrange, route) => {
    arrange();
    start();
    expect(await openedOn()).toEqual({ index: 0, routes: [{ name: route }] });
    expect(screen.queryByTestId('onboardingScreen')).toBeNull();
    expect(firstFrameRemoved).toHaveBeenCalled();
  });

  test.each([
    ['a sign-out', () => resetNavigationToScreen(ScreenName.login), [{ name: 'Login' }]],
    [
      'a deep link',
      () => resetNavigationToScreen(ScreenName.accounts, ScreenName.main),
      [{ name: 'Main', state: { index: 0, routes: [{ name: 'Accounts' }] } }],
    ],
  ])('%s while the splash still waits opens the navigator on its history', async (_name, reset, routes) => {
    jest.spyOn(Api, 'getPrivateConfiguration').mockReturnValue(new Promise(() => {}));
    fakeSecureStore.entries.set('access', { username: 'accessToken', password: 'token-1' });
    start();
    expect(screen.getByTestId('splash')).toBeTruthy();
    act(reset);
    expect(await openedOn()).toEqual({ index: 0, routes });
  });
});
