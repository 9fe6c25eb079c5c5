/*
 * Checks the range of days on offer and the translation between local calendar days and stored
 * dates at noon UTC.
 */
import { getSelectableRange, toCalendarDay, toStoredDay } from './calendarDays';

// Local dates are built with the local constructor, so these hold in any zone the suite runs in.
describe('getSelectableRange', () => {
  // The later rows cross a month and a year: February 20 plus 21 days is day 41, less the 29 of a
  // leap February, so March 12.
  it.each([
    [new Date(2024, 2, 10, 9, 15), new Date(2024, 2, 31, 9, 15)],
    [new Date(2024, 1, 20, 23, 59), new Date(2024, 2, 12, 23, 59)],
    [new Date(2023, 11, 25, 0, 0), new Date(2024, 0, 15, 0, 0)],
  ])('from %s runs 21 calendar days ahead at the same local time', (now, last) => {
    expect(getSelectableRange(now)).toEqual({ minDate: now, maxDate: last });
  });
});

describe('toStoredDay', () => {
  // Times close to midnight show that the local date fields are used: converting the instant
  // itself could land on a neighbouring day.
  it.each([
    [new Date(2024, 2, 15, 12), '2024-03-15T12:00:00.000Z'],
    [new Date(2024, 2, 15, 0, 5), '2024-03-15T12:00:00.000Z'],
    [new Date(2024, 2, 15, 23, 55), '2024-03-15T12:00:00.000Z'],
    [new Date(2024, 11, 31, 12), '2024-12-31T12:00:00.000Z'],
  ])('keeps the local day of %s as noon UTC', (picked, stored) => {
    expect(toStoredDay(picked).toISOString()).toBe(stored);
  });
});

describe('toCalendarDay', () => {
  it('turns a stored UTC day back into that local day', () => {
    const day = toCalendarDay(new Date('2024-03-15T12:00:00.000Z'));
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([2024, 2, 15]);
    expect(toStoredDay(day as Date).toISOString()).toBe('2024-03-15T12:00:00.000Z');
  });

  // An invalid Date is still an object, so a check for undefined alone would let it through.
  it.each([[undefined], [new Date('nonsense')]])('has no day for %p', (stored) => {
    expect(toCalendarDay(stored)).toBeUndefined();
  });
});
