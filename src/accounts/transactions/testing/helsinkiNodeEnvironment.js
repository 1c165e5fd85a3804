// Node's test environment (for the local HTTP server) with the clock reading Helsinki time, so
// that month boundaries in local time differ from UTC. The zone is the worker's: put back after.
const { TestEnvironment } = require('jest-environment-node');

class HelsinkiNodeEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Europe/Helsinki';
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = HelsinkiNodeEnvironment;
