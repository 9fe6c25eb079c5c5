import { monthGrid, shiftMonth, withinRange } from './monthGrid';

const day = (date: Date) => date.toDateString();

describe('monthGrid', () => {
  it.each([
    // a month starting on a Friday fills six weeks from the Sunday before
    [{ year: 2024, month: 2 }, 6, 'Sun Feb 25 2024', 'Sat Apr 06 2024'],
    // February 2026 starts on a Sunday and ends on a Saturday: no other month's days
    [{ year: 2026, month: 1 }, 4, 'Sun Feb 01 2026', 'Sat Feb 28 2026'],
    // a leap February
    [{ year: 2024, month: 1 }, 5, 'Sun Jan 28 2024', 'Sat Mar 02 2024'],
  ])('%o: %i weeks from %s to %s', (month, weeks, first, last) => {
    const grid = monthGrid(month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(day(grid[0]![0]!)).toBe(first);
    expect(day(grid[weeks - 1]![6]!)).toBe(last);
    expect(grid.flat().every((date) => date.getHours() === 12)).toBe(true);
  });

  it.each([
    [{ year: 2024, month: 11 }, 1, { year: 2025, month: 0 }],
    [{ year: 2024, month: 0 }, -1, { year: 2023, month: 11 }],
  ])('shifts %o by %i to %o', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });

  it('takes the range by local day, whatever the times of its ends', () => {
    const min = new Date(2024, 2, 10, 23, 59);
    const max = new Date(2024, 2, 31, 0, 1);
    expect(withinRange(new Date(2024, 2, 10, 12), min, max)).toBe(true);
    expect(withinRange(new Date(2024, 2, 31, 12), min, max)).toBe(true);
    expect(withinRange(new Date(2024, 2, 9, 12), min, max)).toBe(false);
    expect(withinRange(new Date(2024, 3, 1, 12), min, max)).toBe(false);
  });
});
