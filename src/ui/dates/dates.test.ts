/*
 * Pins the exact text the date helpers produce, and the split between them: calendar dates come
 * from the characters of the ISO text, while the time of day depends on the device's offset. The
 * zone is simulated by mocking getTimezoneOffset, so the results do not depend on the machine that
 * runs the tests.
 */
import {
  formatTime,
  getLongDateString,
  getShortDateString,
  monthNames,
  parseIsoDate,
} from './dates';

describe('getLongDateString', () => {
  it.each([
    ['2024-03-05', 'Tuesday, March 5th 2024'],
    ['2024-03-01', 'Friday, March 1st 2024'],
    ['2024-03-02', 'Saturday, March 2nd 2024'],
    ['2024-03-03', 'Sunday, March 3rd 2024'],
    ['2024-02-21', 'Wednesday, February 21th 2024'],
    ['2024-02-22', 'Thursday, February 22th 2024'],
    ['2024-02-23', 'Friday, February 23th 2024'],
    ['2024-02-29', 'Thursday, February 29th 2024'],
    ['2023-12-31', 'Sunday, December 31th 2023'],
    ['2024-01-01', 'Monday, January 1st 2024'],
  ])('%s gives %s', (iso, expected) => {
    expect(getLongDateString(iso)).toBe(expected);
  });

  it.each([
    // The date as written wins over the moment: 23:30 UTC is already the 6th east of UTC,
    // and 00:30 UTC still the 4th west of it.
    ['2024-03-05T23:30:00Z', 'Tuesday, March 5th 2024'],
    ['2024-03-05T00:30:00.000Z', 'Tuesday, March 5th 2024'],
    ['2024-03-05T23:59:59+14:00', 'Tuesday, March 5th 2024'],
    ['2024-03-05T00:00:00-12:00', 'Tuesday, March 5th 2024'],
  ])('takes the calendar date of %s without a zone change', (iso, expected) => {
    expect(getLongDateString(iso)).toBe(expected);
  });

  it('does not read the device zone at all', () => {
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset');
    // Offsets from 14 hours ahead of UTC to 12 hours behind. At -840 and -330, a date shifted into
    // the device's zone would already read March 6th.
    for (const minutes of [-840, -330, 0, 300, 720]) {
      offset.mockReturnValue(minutes);
      expect(getLongDateString('2024-03-05T23:30:00Z')).toBe('Tuesday, March 5th 2024');
    }
    // This describe block has no afterEach, so the spy is taken off here before other tests format
    // dates.
    offset.mockRestore();
  });

  it('writes every month with a name the catalog keys use', () => {
    // The long form splits at spaces into weekday, month, day and year, so index 1 is the month
    // name. Day 10 exists in every month.
    const names = Array.from(
      { length: 12 },
      (_, i) => getLongDateString(`2024-${String(i + 1).padStart(2, '0')}-10`).split(' ')[1],
    );
    expect(names).toEqual([...monthNames]);
  });

  // Covers text of the wrong shape as well as well-shaped dates that do not exist, such as month
  // 13 or February 30th.
  it.each([
    [''],
    ['not a date'],
    ['2024-13-01'],
    ['2024-02-30'],
    ['5 March 2024'],
    [undefined],
    [null],
  ])('gives empty text for %p', (input) => {
    // The cast only quiets the type checker for the table's mixed inputs; undefined and null reach
    // the function as they are.
    expect(getLongDateString(input as string)).toBe('');
  });
});

describe('getShortDateString', () => {
  it.each([
    ['2024-03-05T23:30:00Z', '03/05/2024'],
    ['2023-12-31', '12/31/2023'],
    ['junk', ''],
  ])('%s gives %p', (iso, expected) => {
    expect(getShortDateString(iso)).toBe(expected);
  });
});

describe('parseIsoDate', () => {
  it('reads the leading date and knows leap years', () => {
    expect(parseIsoDate('2000-02-29T10:00:00Z')).toEqual({ year: 2000, month: 2, day: 29 });
    // 1900 divides by 100 but not by 400, so it has no February 29th, whereas 2000 has one.
    expect(parseIsoDate('1900-02-29')).toBeNull();
  });
});

describe('formatTime', () => {
  afterEach(() => jest.restoreAllMocks());

  // The offset is subtracted: at 300, 02:30 UTC becomes 21:30 of the day before, and at -330 it
  // becomes 08:00. Midnight and noon both have to show as 12, not 0.
  it.each([
    // offset in minutes as getTimezoneOffset reports it (positive = behind UTC)
    [300, '2024-03-05T02:30:00Z', '9:30 PM'],
    [0, '2024-03-05T02:30:00Z', '2:30 AM'],
    [-330, '2024-03-05T02:30:00Z', '8:00 AM'],
    [0, '2024-03-05T00:05:00Z', '12:05 AM'],
    [0, '2024-03-05T12:00:00Z', '12:00 PM'],
    [0, '2024-03-05T23:59:00Z', '11:59 PM'],
  ])('at offset %i, %s is %s', (offset, iso, expected) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(formatTime(iso)).toBe(expected);
  });

  it('pairs with the long date of the day as written, which may differ', () => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
    const iso = '2024-03-05T02:30:00Z';
    expect([getLongDateString(iso), formatTime(iso)]).toEqual([
      'Tuesday, March 5th 2024',
      '9:30 PM',
    ]);
  });

  it.each([['nonsense'], [''], [undefined]])('gives empty text for %p', (input) => {
    expect(formatTime(input)).toBe('');
  });
});
