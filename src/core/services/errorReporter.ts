// The error reporter on the phone. Never throws: a failing reporter must not take the app with it.
// Every event and breadcrumb passes the scrubber, so no token or Authorization header is sent.
//
// It is put together from the few modules of the SDK's core that the app needs (exceptions,
// messages, tags, the user, the scope) and the SDK's native module, each imported by its file;
// reports go through the scopes themselves, as the core's own capture functions do, since the
// file of those functions brings the core's tracing with it.
// The package's index brings session replay, user feedback, tracing and the browser SDK, a
// quarter of the app's bundle, and the app uses none of them. The native SDK is still started, so
// crashes below the JavaScript layer are reported with the same tags, user and breadcrumbs.
import type {
  ClientOptions,
  EventHint,
  ParameterizedString,
  SeverityLevel,
  Transport,
  TransportRequest,
} from '@sentry/core';
import { addBreadcrumb } from '@sentry/core/build/esm/breadcrumbs.js';
import { Client } from '@sentry/core/build/esm/client.js';
import { getCurrentScope, getIsolationScope } from '@sentry/core/build/esm/currentScopes.js';
import { initAndBind } from '@sentry/core/build/esm/sdk.js';
import { createTransport } from '@sentry/core/build/esm/transports/base.js';
import { eventFromMessage, eventFromUnknownInput } from '@sentry/core/build/esm/utils/eventbuilder.js';
import { nodeStackLineParser } from '@sentry/core/build/esm/utils/node-stack-trace.js';
import { createStackParser } from '@sentry/core/build/esm/utils/stacktrace.js';
import { resolvedSyncPromise } from '@sentry/core/build/esm/utils/syncpromise.js';
import type { Spec as NativeSdk } from '@sentry/react-native/dist/js/NativeRNSentry';
import { SDK_NAME, SDK_VERSION } from '@sentry/react-native/dist/js/version';
import { TurboModuleRegistry } from 'react-native';
import type { ErrorReporter } from './errorReporter.types';
import { createReportingStoreEnhancer } from './reportingStoreEnhancer';
import { scrub } from './scrub';

function quietly(work: () => void) {
  try {
    work();
  } catch {
    // a broken reporter is not the user's problem
  }
}

const stackParser = createStackParser(nodeStackLineParser());

class PhoneClient extends Client<ClientOptions> {
  // The core's constructor is protected; initAndBind needs a public one.
  public constructor(options: ClientOptions) {
    super(options);
  }

  eventFromException(exception: unknown, hint?: EventHint) {
    return resolvedSyncPromise(eventFromUnknownInput(this, stackParser, exception, hint));
  }

  eventFromMessage(message: ParameterizedString, level: SeverityLevel = 'info', hint?: EventHint) {
    return resolvedSyncPromise(eventFromMessage(stackParser, message, level, hint));
  }
}

function fetchTransport(options: Parameters<typeof createTransport>[0] & { url: string }): Transport {
  return createTransport(options, (request: TransportRequest) =>
    fetch(options.url, { method: 'POST', body: request.body as BodyInit }).then((response) => ({
      statusCode: response.status,
      headers: {
        'x-sentry-rate-limits': response.headers.get('X-Sentry-Rate-Limits'),
        'retry-after': response.headers.get('Retry-After'),
      },
    })),
  );
}

// Missing in a development client built without it; then only the JavaScript side reports.
let nativeSdk: NativeSdk | null = null;

function native(work: (sdk: NativeSdk) => void) {
  if (nativeSdk) quietly(() => work(nativeSdk as NativeSdk));
}

export const errorReporter: ErrorReporter = {
  init: ({ dsn, environment, normalizeDepth }) =>
    quietly(() => {
      nativeSdk = TurboModuleRegistry.get<NativeSdk>('RNSentry');
      native((sdk) => {
        sdk.initNativeSdk({ dsn, environment, normalizeDepth, sendDefaultPii: false }).catch(() => {
          nativeSdk = null;
        });
      });
      initAndBind(PhoneClient, {
        dsn,
        environment,
        normalizeDepth,
        integrations: [],
        sendDefaultPii: false,
        stackParser,
        transport: fetchTransport,
        beforeSend: (event) => scrub(event),
        beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
        _metadata: { sdk: { name: SDK_NAME, version: SDK_VERSION } },
      });
    }),
  captureException: (error, context) =>
    quietly(() => {
      getCurrentScope().captureException(error, context?.user ? { captureContext: { user: context.user } } : undefined);
    }),
  captureMessage: (message, level) => quietly(() => void getCurrentScope().captureMessage(message, level)),
  setTag: (key, value) =>
    quietly(() => {
      getIsolationScope().setTag(key, value);
      native((sdk) => sdk.setTag(key, value));
    }),
  setUser: (user) =>
    quietly(() => {
      getIsolationScope().setUser(user);
      native((sdk) => sdk.setUser(user, null));
    }),
  // Tags and the user live on the isolation scope; both scopes are cleared so nothing of a
  // signed-out user reaches a later report.
  clearScope: () =>
    quietly(() => {
      getIsolationScope().clear();
      getCurrentScope().clear();
      native((sdk) => {
        sdk.setUser(null, null);
        sdk.clearBreadcrumbs();
      });
    }),
  addBreadcrumb: (breadcrumb) =>
    quietly(() => {
      const clean = scrub(breadcrumb);
      addBreadcrumb(clean);
      native((sdk) => sdk.addBreadcrumb(clean));
    }),
  createStoreEnhancer: (options) =>
    createReportingStoreEnhancer(options, (crumb) => errorReporter.addBreadcrumb(crumb)),
};
