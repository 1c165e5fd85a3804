// A chunk of the browser build that failed to load (the network dropped) is asked for again, at
// growing intervals, until it comes: what waits for it goes on waiting rather than failing for
// good. On the phone every chunk is in the bundle and the first load succeeds.
const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000];

/** The loaded value; never rejects. */
export function untilLoaded<T>(load: () => Promise<T>, failures = 0): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        const wait = RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)];
        setTimeout(() => resolve(untilLoaded(load, failures + 1)), wait);
      }),
  );
}
