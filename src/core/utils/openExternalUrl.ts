import { Linking } from 'react-native';

/** Opens the address outside the app. Returns at once; every failure is dropped. */
export function openExternalUrl(url: string): void {
  Linking.canOpenURL(url)
    .catch(() => false)
    .then(() => Linking.openURL(url))
    .catch(() => {});
}
