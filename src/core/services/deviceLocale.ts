// The device's locale as the language and the region joined by "_" (fi_FI), the form the
// language choice reads. Never throws: an unknown locale gives null.
import { getLocales } from 'expo-localization';

export function getDeviceLocaleIdentifier(): string | null {
  try {
    const [first] = getLocales();
    if (!first?.languageCode) return null;
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
  } catch {
    return null;
  }
}
