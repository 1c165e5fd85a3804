import { isStagingApp } from './backend';
import { analyticsService } from '../services/analyticsService';
import type { AnalyticsParams } from '../services/analyticsService.types';
import { errorReporter } from '../services/errorReporter';

// Worked out once; every event carries it and it wins over a caller's own `environment`.
const environment = isStagingApp() ? 'staging' : 'production';

function report(error: unknown) {
  try {
    errorReporter.captureException(error);
  } catch {
    // nothing more to do
  }
}

function fireAndForget(send: () => Promise<void>) {
  try {
    send().catch(report);
  } catch (error) {
    report(error);
  }
}

export function sendAnalyticsEvent({ name, params }: { name: string; params?: AnalyticsParams }): void {
  fireAndForget(() => analyticsService.logEvent(name, { ...params, environment }));
}

export function setAnalyticsScreen(screenName: string): void {
  fireAndForget(() =>
    analyticsService.logScreenView({ screen_class: screenName, screen_name: screenName, environment }),
  );
}
