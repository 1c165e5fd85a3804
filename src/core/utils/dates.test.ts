/**
 * @jest-environment ./src/core/utils/testing/helsinkiTimeZoneEnvironment.js
 */
// Helsinki is east of UTC and has summer time, which is where local dates go wrong.

import { transformISODateToDate, transformISODateToXMonthsFuture } from './dates';

test('the clock reads in Helsinki time', () => {
  expect(new Date('2024-01-15T10:00:00Z').getHours()).toBe(12);
  expect(new Date('2024-07-15T10:00:00Z').getHours()).toBe(13);
});

const local = (date: Date) =>
  `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;

describe('transformISODateToDate', () => {
  test.each([
    ['2024-03-05T07:05:00Z', '5.3.2024'],
    ['2023-12-31T22:30:00Z', '1.1.2024'],
    ['2024-10-27T21:59:59Z', '27.10.2024'],
    ['2024-11-30T12:00:00.000+02:00', '30.11.2024'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
  ])('%s is %s', (iso, expected) => {
    expect(transformISODateToDate(iso)).toBe(expected);
  });
});

describe('transformISODateToXMonthsFuture', () => {
  test.each([
    ['2024-08-31T09:00:00+03:00', 3, '1.12.2024 9:0:0'],
    ['2024-05-31T12:30:15+03:00', 1, '1.7.2024 12:30:15'],
    ['2022-11-30T10:00:00+02:00', 3, '2.3.2023 10:0:0'],
    ['2023-11-30T10:00:00+02:00', 3, '1.3.2024 10:0:0'],
    ['2024-01-31T10:00:00+02:00', 1, '2.3.2024 10:0:0'],
    // across the change to summer time the local time of day stays
    ['2024-01-15T10:00:00+02:00', 3, '15.4.2024 10:0:0'],
    // a UTC instant that is already the next day locally shifts from the local day
    ['2024-01-31T22:30:00Z', 1, '1.3.2024 0:30:0'],
    ['2024-03-15T10:00:00+02:00', 0, '15.3.2024 10:0:0'],
    ['2024-03-31T10:00:00+03:00', -1, '2.3.2024 10:0:0'],
  ])('%s plus %i months is %s local time', (iso, months, expected) => {
    expect(local(transformISODateToXMonthsFuture(iso, months))).toBe(expected);
  });

  test('keeps the milliseconds and the exact instant of the local time', () => {
    expect(transformISODateToXMonthsFuture('2024-01-15T10:00:00.123+02:00', 3).toISOString()).toBe(
      '2024-04-15T07:00:00.123Z',
    );
  });

  test('an unreadable date gives a date that compares false with every date', () => {
    const shifted = transformISODateToXMonthsFuture('soon', 3);
    expect(Number.isNaN(shifted.getTime())).toBe(true);
    expect(shifted <= new Date()).toBe(false);
    expect(shifted >= new Date()).toBe(false);
  });
});
