/*
 * Runs both translators of journalDates on the app's own catalogs, with one fixed translator for
 * each language, so the expected lines depend on the catalogs' wording as well as on the code.
 */
import { i18n } from '#/i18n';

import { translateDate, translateTime } from './journalDates';

const english = i18n.getFixedT('en');
const chinese = i18n.getFixedT('ch');

// Another language's catalog is read when that language is first asked for.
beforeAll(() => i18n.loadLanguages('ch'));

describe('reflection date line and last-saved time', () => {
  it.each([
    ['en', english, 'Tuesday, February 13th 2024', 'Tuesday, February 13 2024'],
    ['en', english, 'Friday, March 1st 2024', 'Friday, March 1 2024'],
    ['ch', chinese, 'Tuesday, February 13th 2024', '2024 年 2 月 13 日二月'],
    ['en', english, '', ''],
  ])('in %s reads %p as %p', (language, t, longDate, line) => {
    expect(translateDate(longDate, t, language)).toBe(line);
  });

  // The minutes are copied as text and keep their leading zero. English times and an empty time
  // come back unchanged.
  it.each([
    ['en', english, '3:07 PM', '3:07 PM'],
    ['ch', chinese, '3:07 PM', '下午 3 点 07 分'],
    ['ch', chinese, '', ''],
  ])('in %s reads the time %p as %p', (language, t, time, shown) => {
    expect(translateTime(time, t, language)).toBe(shown);
  });
});
