// The splash's two reactions as plain decisions, so the table can be read and tested apart from
// the screen. Signed out, the configuration fetch is not waited for; signed in, the start-up has
// already done its part once the user counts as signed in.
import { ScreenName } from '../../core/navigation/ScreenName';

export type SignedOutStep = 'startStartup' | 'chooseSignedOutRoute' | 'none';

export function signedOutStep(isLoggedIn: boolean, appStartupFinished: boolean): SignedOutStep {
  if (isLoggedIn) return 'none';
  return appStartupFinished ? 'chooseSignedOutRoute' : 'startStartup';
}

export function signedInRoute(isLoggedIn: boolean, isConfigurationFetchDone: boolean): typeof ScreenName.main | null {
  return isLoggedIn && isConfigurationFetchDone ? ScreenName.main : null;
}

/** Login once the onboarding has been seen, else Onboarding. A mark that cannot be read counts as not seen. */
export async function signedOutRoute(readOnboardingSeen: () => Promise<string | null>) {
  try {
    const mark = await readOnboardingSeen();
    return mark !== null && mark !== undefined ? ScreenName.login : ScreenName.onboarding;
  } catch {
    return ScreenName.onboarding;
  }
}
