// The calendar works in local days (it hands back local noon of the tapped day), while callers
// store the deadline as UTC text and show its first ten characters. These helpers translate
// between the two so a picked day reads the same in every zone.

export const SELECTABLE_DAYS_AHEAD = 21;

export type SelectableRange = { minDate: Date; maxDate: Date };

/** Today to 21 calendar days ahead, at the present local time, both ends included. */
export function getSelectableRange(now: Date = new Date()): SelectableRange {
  const maxDate = new Date(now.getTime());
  maxDate.setDate(maxDate.getDate() + SELECTABLE_DAYS_AHEAD);
  return { minDate: new Date(now.getTime()), maxDate };
}

/** The local calendar day of a tapped date, as 12:00 UTC of that same day. */
export function toStoredDay(picked: Date): Date {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12));
}

/** The day a stored date-time stands for (its UTC date), as local noon for the calendar. */
export function toCalendarDay(stored: Date | undefined): Date | undefined {
  if (!stored || Number.isNaN(stored.getTime())) return undefined;
  return new Date(stored.getUTCFullYear(), stored.getUTCMonth(), stored.getUTCDate(), 12);
}
