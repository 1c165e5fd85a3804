// Remote feature flags. Until the remote-configuration service is wired, every flag reads its default.
export type RemoteFlag = 'showLunchInstructions' | 'showMarketingContent' | 'showBenefitSummary';

const defaults: Record<RemoteFlag, boolean> = {
  showLunchInstructions: false,
  showMarketingContent: false,
  showBenefitSummary: false,
};

export function getRemoteConfigValue(key: RemoteFlag): { asBoolean(): boolean } {
  return { asBoolean: () => defaults[key] };
}

/** Fetches and activates the remote flags. Never fails towards its caller. */
export async function fetchRemoteConfigValues(): Promise<void> {}
