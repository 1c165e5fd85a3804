// The error reporter on the phone. Never throws: a failing reporter must not take the app with it.
// Every event and breadcrumb passes the scrubber, so no token or Authorization header is sent.
//
// It is put together from the SDK's core and its native bridge only. The package's index brings
// session replay, user feedback, tracing and the browser SDK with it, a quarter of the app's
// bundle, and the app uses none of them. The native SDK still starts, so crashes below the
// JavaScript layer are reported, and it is told the tags, user and breadcrumbs for them.
import {
  addBreadcrumb,
  captureException,
  captureMessage,
  Client,
  createStackParser,
  createTransport,
  eventFromMessage,
  eventFromUnknownInput,
  getCurrentScope,
  getIsolationScope,
  initAndBind,
  nodeStackLineParser,
  resolvedSyncPromise,
  setTag,
  setUser,
  type ClientOptions,
  type EventHint,
  type ParameterizedString,
  type SeverityLevel,
  type Transport,
  type TransportRequest,
} from '@sentry/core';
import { makeNativeTransport } from '@sentry/react-native/dist/js/transports/native';
import { useEncodePolyfill as installEncodePolyfill } from '@sentry/react-native/dist/js/transports/encodePolyfill';
import { SDK_NAME, SDK_VERSION } from '@sentry/react-native/dist/js/version';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';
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

// Used where the native SDK is missing (a development client without it).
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

function native(work: () => void) {
  if (NATIVE.isNativeAvailable()) quietly(work);
}

export const errorReporter: ErrorReporter = {
  init: ({ dsn, environment, normalizeDepth }) =>
    quietly(() => {
      installEncodePolyfill();
      NATIVE.initNativeSdk({
        dsn,
        environment,
        normalizeDepth,
        sendDefaultPii: false,
        enableNative: true,
        devServerUrl: undefined,
        defaultSidecarUrl: undefined,
        mobileReplayOptions: undefined,
      }).then(undefined, () => {});
      initAndBind(PhoneClient, {
        dsn,
        environment,
        normalizeDepth,
        integrations: [],
        sendDefaultPii: false,
        stackParser,
        transport: NATIVE.isNativeAvailable() ? makeNativeTransport : fetchTransport,
        beforeSend: (event) => scrub(event),
        beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
        _metadata: { sdk: { name: SDK_NAME, version: SDK_VERSION } },
      });
    }),
  captureException: (error, context) =>
    quietly(() => {
      captureException(error, context?.user ? { user: context.user } : undefined);
    }),
  captureMessage: (message, level) => quietly(() => void captureMessage(message, level)),
  setTag: (key, value) =>
    quietly(() => {
      setTag(key, value);
      native(() => NATIVE.setTag(key, value));
    }),
  setUser: (user) =>
    quietly(() => {
      setUser(user);
      native(() => NATIVE.setUser(user));
    }),
  // Tags and the user live on the isolation scope; both scopes are cleared so nothing of a
  // signed-out user reaches a later report.
  clearScope: () =>
    quietly(() => {
      getIsolationScope().clear();
      getCurrentScope().clear();
      native(() => {
        NATIVE.setUser(null);
        NATIVE.clearBreadcrumbs();
      });
    }),
  addBreadcrumb: (breadcrumb) =>
    quietly(() => {
      const clean = scrub(breadcrumb);
      addBreadcrumb(clean);
      native(() => NATIVE.addBreadcrumb(clean));
    }),
  createStoreEnhancer: (options) =>
    createReportingStoreEnhancer(options, (crumb) => errorReporter.addBreadcrumb(crumb)),
};
