/**
 * Reads an ISO 8601 time, in the forms the entries' dates have always been read in: a calendar,
 * ordinal or week date in the extended or basic form (or a year or century alone), optionally
 * followed by "T" or a blank and a time of day whose last part may have a fraction, then "Z" or
 * an offset. Without a zone it is local time. A zone that is not "Z" and not an offset counts as
 * UTC, as it always has: entries saved under that reading must stay readable.
 */

const HOUR = 3_600_000;
const MINUTE = 60_000;

const DATE_TIME_DELIMITER = /[T ]/;
const ZONE_IN_DATE = /z/i;
const ZONE_START = /[Z+-]/;
const YEAR = /^(?:(\d{4}|[+-]\d{6})|(\d{2}|[+-]\d{4})$)/;
const DAY_OF_YEAR = /^-?(?:(\d{3})|(\d{2})(?:-?(\d{2}))?|W(\d{2})(?:-?(\d))?|)$/;
const TIME = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
const OFFSET = /^([+-])(\d{2})(?::?(\d{2}))?$/;

type Parts = { date?: string; time?: string; zone?: string };

function splitParts(text: string): Parts {
  const pieces = text.split(DATE_TIME_DELIMITER);
  if (pieces.length > 2 || pieces[0].includes(':')) return {};
  let [date, time] = pieces as [string, string | undefined];
  const zoneAt = date.search(ZONE_IN_DATE);
  if (zoneAt >= 0) {
    time = text.slice(zoneAt);
    date = date.slice(0, zoneAt);
  }
  if (!time) return { date };
  const zoneStart = time.search(ZONE_START);
  return zoneStart < 0
    ? { date, time }
    : { date, time: time.slice(0, zoneStart), zone: time.slice(zoneStart) };
}

const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);

const daysInMonth = (year: number, month: number) =>
  month === 1
    ? isLeapYear(year)
      ? 29
      : 28
    : [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];

const unitOrOne = (digits: string | undefined) => (digits ? parseInt(digits, 10) : 1);

/** Midnight UTC of the day that the date part names, in milliseconds; NaN when it names none. */
function dayStart(text: string): number {
  const year = YEAR.exec(text);
  if (!year) return NaN;
  const yearNumber = year[1] ? parseInt(year[1], 10) : parseInt(year[2], 10) * 100;
  const rest = DAY_OF_YEAR.exec(text.slice((year[1] || year[2]).length));
  if (!rest) return NaN;
  const [, dayOfYearText, monthText, dayText, weekText, weekdayText] = rest;
  const moment = new Date(0);
  if (weekText) {
    const week = parseInt(weekText, 10);
    const weekday = unitOrOne(weekdayText);
    if (week < 1 || week > 53 || weekday < 1 || weekday > 7) return NaN;
    // Week 1 is the week that holds 4 January.
    moment.setUTCFullYear(yearNumber, 0, 4);
    const fourthWeekday = moment.getUTCDay() || 7;
    moment.setUTCDate(4 + (week - 1) * 7 + weekday - fourthWeekday);
    return moment.getTime();
  }
  const dayOfYear = unitOrOne(dayOfYearText);
  const month = unitOrOne(monthText) - 1;
  const day = unitOrOne(dayText);
  const monthFits = month >= 0 && month <= 11 && day >= 1 && day <= daysInMonth(yearNumber, month);
  if (!monthFits || dayOfYear < 1 || dayOfYear > (isLeapYear(yearNumber) ? 366 : 365)) return NaN;
  moment.setUTCFullYear(yearNumber, month, Math.max(dayOfYear, day));
  return moment.getTime();
}

const timeUnit = (digits: string | undefined) =>
  (digits && parseFloat(digits.replace(',', '.'))) || 0;

/** The time of day in milliseconds; NaN when it is no time of day. */
function timeOfDay(text: string): number {
  const units = TIME.exec(text);
  if (!units) return NaN;
  const [hours, minutes, seconds] = [units[1], units[2], units[3]].map(timeUnit);
  const fits =
    hours === 24 ? minutes === 0 && seconds === 0 : hours < 25 && minutes < 60 && seconds < 60;
  return fits ? hours * HOUR + minutes * MINUTE + seconds * 1000 : NaN;
}

/** What to add to a local reading to get UTC, in milliseconds; NaN for minutes past 59. */
function zoneCorrection(zone: string): number {
  const offset = OFFSET.exec(zone);
  if (zone === 'Z' || !offset) return 0;
  const minutes = offset[3] ? parseInt(offset[3], 10) : 0;
  if (minutes > 59) return NaN;
  const sign = offset[1] === '+' ? -1 : 1;
  return sign * (parseInt(offset[2], 10) * HOUR + minutes * MINUTE);
}

/** The same wall-clock reading in the phone's own time zone. */
function asLocal(reading: Date): Date {
  const local = new Date(0);
  local.setFullYear(reading.getUTCFullYear(), reading.getUTCMonth(), reading.getUTCDate());
  local.setHours(
    reading.getUTCHours(),
    reading.getUTCMinutes(),
    reading.getUTCSeconds(),
    reading.getUTCMilliseconds(),
  );
  return local;
}

/** The moment an ISO 8601 text names, or undefined when it names none. */
export function parseIsoTime(text: string): Date | undefined {
  const parts = splitParts(text);
  if (!parts.date) return undefined;
  const day = dayStart(parts.date);
  const time = parts.time ? timeOfDay(parts.time) : 0;
  if (Number.isNaN(day) || Number.isNaN(time)) return undefined;
  const moment =
    parts.zone === undefined
      ? asLocal(new Date(day + time))
      : new Date(day + time + zoneCorrection(parts.zone));
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}
