// Push set-up: permission, topic, device registration. Wired with the device services; until
// then there is no installation and nothing to register.
export async function initializeNotifications(): Promise<void> {}

export async function getInstallationId(): Promise<string> {
  return '';
}
