import { Linking } from 'react-native';
import { STORE_KEY_ONBOARDING_SEEN } from '../constants';
import { keyValueStore } from '../services/keyValueStore';
import { getApiAccess } from '../session/tokenStore';
import { getBaseUrl } from '../utils/backend';

/** The mark the onboarding leaves, or null before it has been seen. A failed read rejects. */
export function getOnboardingSeen(): Promise<string | null> {
  return keyValueStore.getItem(STORE_KEY_ONBOARDING_SEEN);
}

/**
 * Opens the Purselo wallet page in the browser, signed in with the stored access token: the
 * page reads the token from its address. The address is a secret as much as the token is, so it
 * is never logged, reported or kept, and a failure to open it is dropped without a trace.
 */
export async function openPurseloUrl(i18n: { language?: string }, onDone: () => void): Promise<void> {
  const { accessToken } = await getApiAccess();
  const query = `?lng=${encodeURIComponent(i18n.language ?? '')}&access_token=${encodeURIComponent(accessToken)}`;
  Linking.openURL(`${getBaseUrl(true)}${query}`).catch(() => {});
  onDone();
}
