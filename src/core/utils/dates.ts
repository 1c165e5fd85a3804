// Dates come from the server as ISO 8601 instants and are shown in the device's time zone.

function parseInstant(isoDate: string | null | undefined): Date | undefined {
  if (!isoDate) return undefined;
  const date = new Date(isoDate);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "5.3.2024" for 5 March 2024, in local time; an unreadable date gives an empty text. */
export function transformISODateToDate(isoDate: string | null | undefined): string {
  const date = parseInstant(isoDate);
  if (!date) return '';
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** "09:05": the local time of day, two digits each; an unreadable date gives an empty text. */
export function transformISODateToTime(isoDate: string | null | undefined): string {
  const date = parseInstant(isoDate);
  if (!date) return '';
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * The same local time of day n calendar months later. A day that the target month lacks runs on
 * into the next month (31 August plus 3 months is 1 December), which is how the back end counts
 * gift-card validity; clamping to the month's last day would end it a day early. An unreadable
 * date gives an invalid Date, which compares false with every date.
 */
export function transformISODateToXMonthsFuture(isoDate: string | null | undefined, months: number): Date {
  const date = parseInstant(isoDate);
  if (!date) return new Date(Number.NaN);
  return new Date(
    date.getFullYear(),
    date.getMonth() + months,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}
