/*
 * Pins down the calendar rules behind the report's columns and record keys: where a week starts,
 * how six columns step back from a given moment, and what happens at month ends, leap days and
 * clock changes. Dates are built from local parts and the current moment is passed in, so the
 * cases do not depend on the day they run.
 */
import {
  type BinType,
  generateColumnsFromBin,
  getKeyFromBinType,
  getWeek,
  getWeekStartDate,
} from './gaugeBins';

// Local calendar dates: the report works in the device's time zone.
const local = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);
/**
 * Reduces the columns to their keys, oldest first.
 */
const keysOn = (binType: BinType, now: Date) =>
  generateColumnsFromBin(binType, now).map((column) => column.key);

describe('week start', () => {
  // Week starts lie at 1 January plus a multiple of 7 days. For 7 January the day of the year is
  // 6, and (6 + 1) / 7 gives week 1, hence 1 + 7 = 8 January: a week's start can lie one day after
  // the date itself.
  it.each([
    ['1 January', '01/01', local(2024, 1, 1)],
    ['6 January, the last day of the short first week', '01/01', local(2024, 1, 6)],
    ['7 January, already in the week of 8 January', '01/08', local(2024, 1, 7)],
    ['13 January', '01/08', local(2024, 1, 13)],
    ['14 January', '01/15', local(2024, 1, 14)],
    ['12 February', '02/12', local(2024, 2, 12)],
    ['29 February of a leap year', '02/26', local(2024, 2, 29)],
    ['1 March of a leap year', '02/26', local(2024, 3, 1)],
    ['1 March of a common year', '02/26', local(2023, 3, 1)],
    ['20 December 2024', '12/16', local(2024, 12, 20)],
    [
      '30 December of a common year, in the week that starts the day after',
      '12/31',
      local(2023, 12, 30),
    ],
    ['31 December of a common year', '12/31', local(2023, 12, 31)],
    ['31 December of a leap year', '12/30', local(2024, 12, 31)],
    ['a time just before midnight', '01/01', local(2024, 1, 6, 23)],
  ] as [string, string, Date][])('%s has the key %s', (_case, key, date) => {
    expect(getWeek(date)).toBe(key);
    expect(getKeyFromBinType('weekly', date)).toBe(key);
  });

  it('starts at local midnight', () => {
    // 13 February is day 43 of the year; 44 / 7 rounds down to 6, and 1 + 42 days into January is
    // 12 February. Months count from 0, so the 1 expected below is February.
    const start = getWeekStartDate(local(2024, 2, 13, 18));
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2024, 1, 12, 0,
    ]);
  });

  // The same date gives two keys: 7 January is kept as it is for a column but moved to its week's
  // start for a record.
  it('keys a column by its own date and a record by its week', () => {
    expect(getWeek(local(2024, 1, 7), true)).toBe('01/07');
    expect(getWeek(local(2024, 1, 7), false)).toBe('01/08');
  });
});

describe('columns, oldest first', () => {
  // On 31 March 2025, one month back would be 31 February, which rolls over to 3 March, so 'Mar'
  // appears twice. 'Dec' repeats likewise through 31 November. The month names are expected in
  // English, so these rows need an English default locale.
  it.each([
    ['weekly', local(2024, 2, 13), ['01/08', '01/15', '01/22', '01/29', '02/05', '02/12']],
    ['weekly', local(2025, 1, 10), ['12/04', '12/11', '12/18', '12/25', '01/01', '01/08']],
    ['weekly', local(2025, 1, 7), ['12/04', '12/11', '12/18', '12/25', '01/01', '01/08']],
    ['weekly', local(2024, 12, 31), ['11/25', '12/02', '12/09', '12/16', '12/23', '12/30']],
    ['monthly', local(2025, 3, 31), ['Oct', 'Dec', 'Dec', 'Jan', 'Mar', 'Mar']],
    ['monthly', local(2025, 1, 7), ['Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan']],
    ['monthly', local(2024, 12, 31), ['Jul', 'Aug', 'Oct', 'Oct', 'Dec', 'Dec']],
    ['yearly', local(2024, 2, 29), ['2019', '2020', '2021', '2022', '2023', '2024']],
    ['yearly', local(2025, 1, 7), ['2020', '2021', '2022', '2023', '2024', '2025']],
  ] as const)('%s on %s', (binType, now, keys) => {
    expect(keysOn(binType, now)).toEqual(keys);
  });

  it('moves months and years as calendar arithmetic does, keeping the time of day', () => {
    const months = generateColumnsFromBin('monthly', new Date(2025, 2, 31, 9, 30));
    expect(months.map(({ date }) => [date.getMonth() + 1, date.getDate()])).toEqual([
      [10, 31],
      [12, 1],
      [12, 31],
      [1, 31],
      [3, 3],
      [3, 31],
    ]);
    expect(months.every(({ date }) => date.getHours() === 9 && date.getMinutes() === 30)).toBe(
      true,
    );
    // Index 5 is the current year, so index 4 is 2023, where 29 February does not exist and
    // becomes 1 March.
    const years = generateColumnsFromBin('yearly', local(2024, 2, 29));
    expect([years[4].date.getMonth() + 1, years[4].date.getDate()]).toEqual([3, 1]);
  });

  it('steps weeks by calendar days across a change of clocks', () => {
    const previousZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // Clocks went forward on 10 March 2024 there.
      const columns = generateColumnsFromBin('weekly', new Date(2024, 2, 20, 12));
      expect(columns.map((column) => column.key)).toEqual([
        '02/12',
        '02/19',
        '02/26',
        '03/04',
        '03/11',
        '03/18',
      ]);
      // Steps of 7 times 24 hours would fail here: going back from 11 March across the change
      // would land at 23:00 on 3 March instead of midnight on 4 March.
      expect(columns.every(({ date }) => date.getHours() === 0)).toBe(true);
    } finally {
      process.env.TZ = previousZone;
    }
  });
});
