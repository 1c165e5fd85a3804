// Remote feature flags. Every flag is off until the service switches it on; a failure of the
// service leaves the values that were active before and never reaches a reader or the caller.
import { remoteConfigService } from '../services/remoteConfigService';
import type { RemoteConfigValue } from '../services/remoteConfigService.types';
import { describeError, log } from '../utils/log';

export type RemoteFlag = 'showLunchInstructions' | 'showMarketingContent' | 'showBenefitSummary';

export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<RemoteFlag, boolean>> = {
  showLunchInstructions: false,
  showMarketingContent: false,
  showBenefitSummary: false,
};

/** The value active now for the key; read it as a boolean where it is a flag. */
export function getRemoteConfigValue(key: RemoteFlag): RemoteConfigValue {
  return remoteConfigService.getValue(key);
}

export function getAllRemoteConfigValues(): Record<string, RemoteConfigValue> {
  return remoteConfigService.getAll();
}

/** Sets the defaults, then fetches and activates the service's values. Never fails. */
export async function fetchRemoteConfigValues(): Promise<void> {
  try {
    await remoteConfigService.setDefaults({ ...REMOTE_CONFIG_DEFAULTS });
    await remoteConfigService.fetchAndActivate();
  } catch (error) {
    log(`Error while fetching and activating the remote config: ${describeError(error)}`, 'error');
  }
}

function activateAnnouncedUpdate() {
  remoteConfigService
    .activate()
    .catch((error: unknown) =>
      log(`Error while activating the remote config after update: ${describeError(error)}`, 'error'),
    );
}

// New values announced by the service are activated whether or not anyone is signed in.
try {
  remoteConfigService.onConfigUpdated({
    next: activateAnnouncedUpdate,
    error: (error) => log(`Error while activating the remote config after update: ${describeError(error)}`, 'error'),
  });
} catch (error) {
  log(`Error while activating the remote config after update: ${describeError(error)}`, 'error');
}
