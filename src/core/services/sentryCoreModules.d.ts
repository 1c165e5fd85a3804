// The error reporter imports the few modules of the SDK's core that it uses, by their file, so the
// bundle leaves out the rest of the core's index. The package's exports map does not list those
// files, so their types are the index's.
declare module '@sentry/core/build/esm/exports.js' {
  export { captureException, captureMessage, setTag, setUser } from '@sentry/core';
}
declare module '@sentry/core/build/esm/breadcrumbs.js' {
  export { addBreadcrumb } from '@sentry/core';
}
declare module '@sentry/core/build/esm/currentScopes.js' {
  export { getCurrentScope, getIsolationScope } from '@sentry/core';
}
declare module '@sentry/core/build/esm/client.js' {
  export { Client } from '@sentry/core';
}
declare module '@sentry/core/build/esm/sdk.js' {
  export { initAndBind } from '@sentry/core';
}
declare module '@sentry/core/build/esm/transports/base.js' {
  export { createTransport } from '@sentry/core';
}
declare module '@sentry/core/build/esm/utils/eventbuilder.js' {
  export { eventFromMessage, eventFromUnknownInput } from '@sentry/core';
}
declare module '@sentry/core/build/esm/utils/stacktrace.js' {
  export { createStackParser } from '@sentry/core';
}
declare module '@sentry/core/build/esm/utils/node-stack-trace.js' {
  export { nodeStackLineParser } from '@sentry/core';
}
declare module '@sentry/core/build/esm/utils/syncpromise.js' {
  export { resolvedSyncPromise } from '@sentry/core';
}
