// Node's test environment (for tests that talk to a local HTTP server) in Helsinki time.
const { TestEnvironment } = require('jest-environment-node');
const { inHelsinkiTime } = require('./inHelsinkiTime');

module.exports = inHelsinkiTime(TestEnvironment);
