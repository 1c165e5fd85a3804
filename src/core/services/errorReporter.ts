// The error reporter on the phone. Never throws: a failing reporter must not take the app with it.
// Every event and breadcrumb passes the scrubber, so no token or Authorization header is sent.
import * as Sentry from '@sentry/react-native';
import type { ErrorReporter } from './errorReporter.types';
import { scrub } from './scrub';

function quietly(work: () => void) {
  try {
    work();
  } catch {
    // a broken reporter is not the user's problem
  }
}

export const errorReporter: ErrorReporter = {
  init: ({ dsn, environment, normalizeDepth }) =>
    quietly(() =>
      Sentry.init({
        dsn,
        environment,
        normalizeDepth,
        defaultIntegrations: false,
        integrations: [],
        sendDefaultPii: false,
        beforeSend: (event) => scrub(event),
        beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
      }),
    ),
  captureException: (error, context) =>
    quietly(() => {
      Sentry.captureException(error, context?.user ? { user: context.user } : undefined);
    }),
  captureMessage: (message, level) => quietly(() => void Sentry.captureMessage(message, level)),
  setTag: (key, value) => quietly(() => Sentry.setTag(key, value)),
  setUser: (user) => quietly(() => Sentry.setUser(user)),
  clearScope: () => quietly(() => Sentry.getCurrentScope().clear()),
  addBreadcrumb: (breadcrumb) => quietly(() => Sentry.addBreadcrumb(scrub(breadcrumb))),
  createStoreEnhancer: (options) =>
    Sentry.createReduxEnhancer({
      actionTransformer: options.actionTransformer,
      stateTransformer: options.stateTransformer,
      attachReduxState: false,
    }) as unknown as <T>(next: T) => T,
};
