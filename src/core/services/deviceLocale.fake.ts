export const fakeDeviceLocale = {
  identifier: 'en_US' as string | null,
  reset() {
    this.identifier = 'en_US';
  },
};

export function getDeviceLocaleIdentifier(): string | null {
  return fakeDeviceLocale.identifier;
}
