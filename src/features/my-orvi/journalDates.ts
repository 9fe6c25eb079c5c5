import type { TFunction } from 'i18next';

import { translateRuntimeKey } from '#/i18n';
import { monthNames } from '#/ui/dates/dates';

type Lookup = TFunction<any, any>;

const longDatePattern = /^(\w+), (\w+) (\d+)\D* (\d+)$/;

/**
 * The editor's date line from a long date ("Tuesday, February 13th 2024"): "Tuesday, February 13
 * 2024" with the catalog's names; in Chinese "2024 年 2 月 13 日" followed by the month's text.
 */
export function translateDate(longDate: string, t: Lookup, language: string | undefined): string {
  const match = longDatePattern.exec(longDate);
  if (!match) return longDate;
  const [, weekday, month, day, year] = match;
  const monthText = translateRuntimeKey(t, `months.${month}`, { ns: 'other' });
  if (language === 'ch') {
    const monthNumber = monthNames.indexOf(month as (typeof monthNames)[number]) + 1;
    return `${year} 年 ${monthNumber} 月 ${Number(day)} 日${monthText}`;
  }
  const weekdayText = translateRuntimeKey(t, `weekdays.${weekday}`, { ns: 'other' });
  return `${weekdayText}, ${monthText} ${Number(day)} ${year}`;
}

const timePattern = /^(\d{1,2}):(\d{2}) (AM|PM)$/;

/** The last-saved time ("3:07 PM"); in Chinese the catalog's AM or PM, then "3 点 07 分". */
export function translateTime(time: string, t: Lookup, language: string | undefined): string {
  const match = language === 'ch' ? timePattern.exec(time) : null;
  if (!match) return time;
  const [, hour, minutes, half] = match;
  return `${translateRuntimeKey(t, `time.${half}`, { ns: 'other' })} ${hour} 点 ${minutes} 分`;
}
