// Makes a test environment whose clock reads in Helsinki time (east of UTC, with summer time), for
// tests of local dates such as month boundaries. The zone is the worker's, so it is put back when
// the file is done.
function inHelsinkiTime(Environment) {
  return class extends Environment {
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
  };
}

module.exports = { inHelsinkiTime };
