import { signedInRoute, signedOutRoute, signedOutStep } from './splashRouting';
import { ScreenName } from '../../core/navigation/ScreenName';

describe('the splash routing table', () => {
  test.each([
    // isLoggedIn, appStartupFinished, isConfigurationFetchDone, signed-out step, signed-in route
    [false, false, false, 'startStartup', null],
    [false, false, true, 'startStartup', null],
    [false, true, false, 'chooseSignedOutRoute', null],
    [false, true, true, 'chooseSignedOutRoute', null],
    [true, false, false, 'none', null],
    [true, true, false, 'none', null],
    [true, false, true, 'none', ScreenName.main],
    [true, true, true, 'none', ScreenName.main],
  ])(
    'signed in %s, start-up finished %s, configuration done %s: %s, %s',
    (loggedIn, finished, fetched, step, route) => {
      expect(signedOutStep(loggedIn, finished)).toBe(step);
      expect(signedInRoute(loggedIn, fetched)).toBe(route);
    },
  );

  test.each([
    ['no mark', async () => null, ScreenName.onboarding],
    ['the mark "1"', async () => '1', ScreenName.login],
    ['any other stored text, even an empty one', async () => '', ScreenName.login],
    ['a failed read', () => Promise.reject(new Error('storage unavailable')), ScreenName.onboarding],
  ])('signed out with %s goes to the right route', async (_name, read, expected) => {
    await expect(signedOutRoute(read)).resolves.toBe(expected);
  });
});
