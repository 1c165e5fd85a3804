// Stands in, in the phone bundle, for the error reporter core's log and metric buffers (see
// metro.config.js). The app records neither, and nothing in the bundle can fill a buffer, so the
// core's flushes had nothing to send.
export function _INTERNAL_flushLogsBuffer() {}
export function _INTERNAL_flushMetricsBuffer() {}
