// The browser names its language as a BCP 47 tag (fi-FI); the app reads language and region
// joined by "_" as the phone gives them. Never throws: no language gives null.
export function getDeviceLocaleIdentifier(): string | null {
  if (typeof navigator === 'undefined' || !navigator.language) return null;
  return navigator.language.replace(/-/g, '_');
}
