// The days of a month grid, in local time: weeks from Sunday, the neighbouring months' days
// filling the first and the last week. Each day is local noon, as the callers expect.

export type MonthKey = { year: number; month: number };

const noonOf = (year: number, month: number, day: number) => new Date(year, month, day, 12);

export function shiftMonth({ year, month }: MonthKey, by: number): MonthKey {
  const first = new Date(year, month + by, 1, 12);
  return { year: first.getFullYear(), month: first.getMonth() };
}

/** The weeks of the month, each seven days at local noon. */
export function monthGrid({ year, month }: MonthKey): Date[][] {
  const first = noonOf(year, month, 1);
  const daysInMonth = new Date(year, month + 1, 0, 12).getDate();
  const lead = first.getDay();
  const cells = Math.ceil((lead + daysInMonth) / 7) * 7;
  const weeks: Date[][] = [];
  for (let i = 0; i < cells; i++) {
    if (i % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1]!.push(noonOf(year, month, 1 - lead + i));
  }
  return weeks;
}

const dayNumber = (date: Date) =>
  date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

export function sameDay(a: Date, b: Date): boolean {
  return dayNumber(a) === dayNumber(b);
}

/** Whether the local day of `date` lies from the day of `min` to the day of `max`, both included. */
export function withinRange(date: Date, min: Date, max: Date): boolean {
  const day = dayNumber(date);
  return day >= dayNumber(min) && day <= dayNumber(max);
}
