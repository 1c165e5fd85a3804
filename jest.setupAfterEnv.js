/* global afterEach, expect, jest */
// Suites that draw components (*.test.tsx) load React Native's components and Reanimated before
// their first test, so a cold cache's transforms are not counted against a test's time. Suites of
// plain logic never load them.
if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) {
  // Unmounts right after each test, inside act. The library's own cleanup, registered below, first
  // waits a turn of the event loop, in which a list's batching timer or a late saga's store update
  // would reach a screen no test step waits for any more.
  afterEach(() => jest.requireActual('@testing-library/react-native').cleanupAsync());
  // The real module, so a suite's own mock of it still applies.
  jest.requireActual('react-native-reanimated');
  // waitFor gives a busy machine time; it still ends as soon as its condition holds.
  jest.requireActual('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
}
