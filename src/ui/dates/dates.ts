// Dates for people, in one fixed English form. The calendar date is read from the text as
// written, never through the device's time zone, so a stored UTC day shows as that day everywhere.

export const weekdayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type CalendarDate = { year: number; month: number; day: number };

const isoDatePattern = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar date an ISO text begins with (month from 1), or null when it is not one. */
export function parseIsoDate(iso: string | null | undefined): CalendarDate | null {
  if (typeof iso !== 'string') return null;
  const match = isoDatePattern.exec(iso);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** Day of the week of a calendar date, Sunday = 0, worked out in UTC so no zone can shift it. */
export function weekdayOf({ year, month, day }: CalendarDate): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCDay();
}

export function daySuffix(day: number): string {
  if (day === 1) return 'st';
  if (day === 2) return 'nd';
  if (day === 3) return 'rd';
  return 'th';
}

/** "Tuesday, March 5th 2024"; empty for a text that does not begin with a valid date. */
export function getLongDateString(iso: string | null | undefined): string {
  const date = parseIsoDate(iso);
  if (!date) return '';
  const weekday = weekdayNames[weekdayOf(date)];
  const month = monthNames[date.month - 1];
  return `${weekday}, ${month} ${date.day}${daySuffix(date.day)} ${date.year}`;
}

/** "03/05/2024", the digits as the text writes them; empty for a text that does not begin with one. */
export function getShortDateString(iso: string | null | undefined): string {
  if (typeof iso !== 'string' || !isoDatePattern.test(iso)) return '';
  return `${iso.slice(5, 7)}/${iso.slice(8, 10)}/${iso.slice(0, 4)}`;
}

/**
 * Time of day of a moment in the device's zone, en-US style ("9:30 PM"). Built by hand so the
 * separator before AM/PM is a plain space on every engine; empty for text that is no moment.
 */
export function formatTime(iso: string | null | undefined): string {
  if (typeof iso !== 'string') return '';
  const moment = new Date(iso);
  const ms = moment.getTime();
  if (Number.isNaN(ms)) return '';
  // Shift by the device's offset at that moment, then read the clock in UTC.
  const local = new Date(ms - moment.getTimezoneOffset() * 60_000);
  const hours = local.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(local.getUTCMinutes()).padStart(2, '0');
  return `${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
