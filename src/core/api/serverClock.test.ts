import { forgetServerClock, noteServerDate, serverTimeAtLeast } from './serverClock';

// The server's clock runs an hour and 0.3 s ahead of the device's.
const LEAD = 3600_000 + 300;
const serverDate = (deviceTime: number) => new Date(Math.floor((deviceTime + LEAD) / 1000) * 1000).toUTCString();

beforeEach(forgetServerClock);

test('before any dated answer the server time is not known', () => {
  noteServerDate(undefined, 1000, 1100);
  noteServerDate('soon', 1000, 1100);
  expect(serverTimeAtLeast(5000)).toBeNull();
});

test.each([
  ['one answer', [[0, 200]]],
  [
    'answers at many moments',
    [
      [0, 200],
      [1_150, 1_180],
      [2_710, 2_760],
      [9_990, 10_020],
    ],
  ],
  [
    'a slow answer among quick ones',
    [
      [0, 5_000],
      [6_000, 6_040],
    ],
  ],
])('from %s the server time is never later than the true one, and closer with more', (_name, answers) => {
  let last = -Infinity;
  for (const [sentAt, answeredAt] of answers) {
    // The server wrote the date halfway through.
    noteServerDate(serverDate((sentAt + answeredAt) / 2), sentAt, answeredAt);
    const estimate = serverTimeAtLeast(20_000) as number;
    expect(estimate).toBeLessThanOrEqual(20_000 + LEAD);
    expect(estimate).toBeGreaterThanOrEqual(last);
    expect(20_000 + LEAD - estimate).toBeLessThan(1000 + (answeredAt - sentAt));
    last = estimate;
  }
});

test('a device clock set back starts over from the newest answer', () => {
  noteServerDate(serverDate(100), 0, 200);
  // The device's clock was set an hour back: the same server time now comes at device times an hour earlier.
  const setBack = -3600_000;
  noteServerDate(serverDate(10_100), 10_000 + setBack, 10_200 + setBack);
  const estimate = serverTimeAtLeast(20_000 + setBack) as number;
  expect(estimate).toBeLessThanOrEqual(20_000 + LEAD);
  expect(estimate).toBeGreaterThan(20_000 + LEAD - 1300);
});
