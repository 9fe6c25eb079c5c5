// Columns and bin keys of the gauge report, all on the device's local calendar.

export type BinType = 'weekly' | 'monthly' | 'yearly';

export const binTypes: readonly BinType[] = ['weekly', 'monthly', 'yearly'];

export type Column = { date: Date; key: string };

export const COLUMN_COUNT = 6;

const DAY_MS = 86_400_000;

/** Whole days from 1 January of the date's year to the date, by the calendar, so DST is no matter. */
function dayOfYear(date: Date): number {
  const year = date.getFullYear();
  return Math.round(
    (Date.UTC(year, date.getMonth(), date.getDate()) - Date.UTC(year, 0, 1)) / DAY_MS,
  );
}

/**
 * The start of the date's week: weeks are counted from 1 January with the first one six days
 * long (1 to 6 January), so 7 January already belongs to the week that starts on 8 January.
 */
export function getWeekStartDate(date: Date): Date {
  const week = Math.floor((dayOfYear(date) + 1) / 7);
  return new Date(date.getFullYear(), 0, 1 + 7 * week);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function monthAndDay(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
}

/** A record's week key is its week's start; a column's is its own date. */
export function getWeek(date: Date, isColumn = false): string {
  return monthAndDay(isColumn ? date : getWeekStartDate(date));
}

// The short month names of the device's default locale, made once per month rather than per date.
let monthNames: string[] | undefined;
function shortMonthName(date: Date): string {
  if (!monthNames) {
    const format = new Intl.DateTimeFormat(undefined, { month: 'short' });
    monthNames = Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
  }
  return monthNames[date.getMonth()];
}

export function getKeyFromBinType(binType: BinType, date: Date, isColumn = false): string {
  switch (binType) {
    case 'weekly':
      return getWeek(date, isColumn);
    case 'monthly':
      return shortMonthName(date);
    case 'yearly':
      return String(date.getFullYear()).padStart(4, '0');
  }
}

/** This week's start and the n-1 week starts before it, newest first. */
export function getLastNWeeks(n: number, now: Date = new Date()): Date[] {
  const start = getWeekStartDate(now);
  return Array.from(
    { length: n },
    (_, k) => new Date(start.getFullYear(), start.getMonth(), start.getDate() - 7 * k),
  );
}

/** Now and the same moment 1 to n-1 months before, a missing day rolling into the next month. */
export function getLastNMonths(n: number, now: Date = new Date()): Date[] {
  return Array.from({ length: n }, (_, k) => {
    const date = new Date(now);
    date.setMonth(now.getMonth() - k);
    return date;
  });
}

/** Now and the same moment 1 to n-1 years before. */
export function getLastNYears(n: number, now: Date = new Date()): Date[] {
  return Array.from({ length: n }, (_, k) => {
    const date = new Date(now);
    date.setFullYear(now.getFullYear() - k);
    return date;
  });
}

const lastN: Record<BinType, (n: number, now: Date) => Date[]> = {
  weekly: getLastNWeeks,
  monthly: getLastNMonths,
  yearly: getLastNYears,
};

/** The report's six columns of a bin type, oldest first. */
export function generateColumnsFromBin(binType: BinType, now: Date = new Date()): Column[] {
  return lastN[binType](COLUMN_COUNT, now)
    .map((date) => ({ date, key: getKeyFromBinType(binType, date, true) }))
    .reverse();
}
