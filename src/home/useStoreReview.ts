import { useEffect } from 'react';
import { isGoogleApiAvailable } from '../core/location/googleApi';
import { getFirstInstallTime } from '../core/services/installTime';
import { storeReview } from '../core/services/storeReview';
import { describeError, log } from '../core/utils/log';
import { isIOS, isProduction } from '../core/utils/typeGuards';

export const REVIEW_WINDOW_MS = 604800000;
const MIN_LAST_VISITED_VENUES = 2;

async function reportFailedRequest(error: unknown) {
  let hasGoogleServices = false;
  try {
    hasGoogleServices = await isGoogleApiAvailable();
  } catch {
    hasGoogleServices = false;
  }
  // Without the store's services the request cannot succeed: nothing worth a report.
  if (hasGoogleServices || isIOS()) log(`In-app review: ${describeError(error)}`, 'error');
}

async function requestReviewIfDue() {
  let installedAt: number;
  let available: boolean;
  try {
    installedAt = await getFirstInstallTime();
    if (!(installedAt >= Date.now() - REVIEW_WINDOW_MS)) return;
    available = await storeReview.isAvailable();
  } catch (error) {
    log(`In-app review check: ${describeError(error)}`);
    return;
  }
  if (!available || !isProduction()) return;
  try {
    await storeReview.requestReview();
  } catch (error) {
    await reportFailedRequest(error);
  }
}

/**
 * Asks the store for a review in the app's first week, once the accounts are in and the user has
 * paid at two venues at least; again on each new accounts success while that holds.
 */
export function useStoreReview(isAccountsSuccess: boolean, lastVisitedCount: number) {
  useEffect(() => {
    if (!isAccountsSuccess || lastVisitedCount < MIN_LAST_VISITED_VENUES) return;
    requestReviewIfDue();
  }, [isAccountsSuccess, lastVisitedCount]);
}
