/*
 * Checks the phone helpers with tables of inputs and results: splitting a stored number into
 * country and national digits, judging validity, building the reported text, and resolving,
 * listing and filtering countries. The helpers are called directly, without rendering a field.
 * Only the check for flag glyph support is mocked, so flags do not depend on the machine running
 * the tests.
 */
import { drawsFlagGlyphs } from '#/platform/device/flagGlyphs';

import {
  countryOptions,
  filterCountries,
  flagOf,
  isFlagLetters,
  isValidNumberFor,
  reportedPhoneText,
  startingPhone,
  toCountryCode,
} from './phoneNumbers';

// Jest hoists this call above the imports, so the helpers load with the mock in place. Flags count
// as drawable unless a test overrides one answer.
jest.mock('#/platform/device/flagGlyphs', () => ({ drawsFlagGlyphs: jest.fn(() => true) }));

describe('startingPhone', () => {
  // The number decides the country when it can: "+15062345678" starts on CA, though it shares
  // calling code 1 with the US device. National digits stay under the device country, and a bare
  // "+" or "+1" is kept whole because it has no national digits to split off.
  it.each([
    ['+12015550123', 'US', 'US', '2015550123'],
    ['+12015550123', 'GB', 'US', '2015550123'],
    ['+15062345678', 'US', 'CA', '5062345678'],
    ['+447400123456', 'US', 'GB', '7400123456'],
    ['+447700900123', 'US', 'GB', '7700900123'],
    // Not a valid number, but its calling code is the device country's.
    ['+15551234', 'US', 'US', '5551234'],
    ['2015550123', 'GB', 'GB', '2015550123'],
    ['', 'US', 'US', ''],
    [undefined, 'DE', 'DE', ''],
    ['+', 'US', 'US', '+'],
    ['+1', 'US', 'US', '+1'],
  ])('starts %j (device %s) on %s with %j', (value, device, country, number) => {
    expect(startingPhone(value, device)).toEqual({ country, number });
  });
});

describe('isValidNumberFor', () => {
  // National text is read under the given country, so "07400123456" passes for GB with its leading
  // 0. One digit too few fails, as does a calling code alone or one that is doubled.
  it.each([
    ['US', '+12015550123', true],
    ['US', '2015550123', true],
    ['US', '(201) 555-0123', true],
    ['US', '+1201555012', false],
    ['US', '+1', false],
    ['US', '', false],
    ['US', 'abc', false],
    ['US', '+1+12015550123', false],
    ['CA', '+15062345678', true],
    ['GB', '+447400123456', true],
    ['GB', '07400123456', true],
    ['GB', '+44740012', false],
    ['IN', '+918123456789', true],
    ['IN', '+91812345678', false],
    ['CN', '+8613123456789', true],
    ['AZ', '+994401234567', true],
    ['AZ', '+99440123456', false],
    ['DE', '+4915123456789', true],
    // an international number is judged by its own calling code, whatever country is picked
    ['DE', '+12015550123', true],
  ] as const)('%s %j → %s', (country, text, expected) => {
    expect(isValidNumberFor(text, country)).toBe(expected);
  });
});

describe('reportedPhoneText', () => {
  // Only digits survive: "20a1b5" becomes 2015 and is reported as "+12015". Without any digit the
  // result is empty, never a lone calling code.
  it.each([
    ['1', '2015550123', '+12015550123'],
    ['1', '(201) 555-0123', '+12015550123'],
    ['44', '7400 123-456', '+447400123456'],
    ['1', '20a1b5', '+12015'],
    ['1', '', ''],
    ['1', ' ', ''],
    ['1', 'abc', ''],
    // a stored international number shown as it is keeps one calling code
    ['1', '+12015550123', '+12015550123'],
    // the calling code typed without "+" stays doubled for the caller to notice
    ['1', '12015550123', '+112015550123'],
  ])('%s + %j → %j', (callingCode, typed, expected) => {
    expect(reportedPhoneText(callingCode, typed)).toBe(expected);
  });
});

describe('toCountryCode', () => {
  // Letter case does not matter, and a code that is not a known country, an empty one included,
  // falls back to US.
  it.each([
    ['GB', 'GB'],
    ['az', 'AZ'],
    ['419', 'US'],
    ['ZZ', 'US'],
    ['', 'US'],
    [undefined, 'US'],
  ])('%j → %s', (code, expected) => {
    expect(toCountryCode(code)).toBe(expected);
  });
});

describe('country list', () => {
  it('holds every country once with its calling code and flag', () => {
    const options = countryOptions();
    // A set drops duplicates, so equal sizes prove that no country code is listed twice.
    expect(new Set(options.map((o) => o.code)).size).toBe(options.length);
    expect(options.find((o) => o.code === 'US')).toEqual({
      code: 'US',
      callingCode: '1',
      name: 'United States',
      flag: '🇺🇸',
    });
    expect(flagOf('1x')).toBe('');
  });

  it('gives the two letters where the system draws no flags', () => {
    // The override lasts for a single call, which the next line uses up; the last flagOf call
    // below gets the glyph again.
    jest.mocked(drawsFlagGlyphs).mockReturnValueOnce(false);
    expect(flagOf('GB')).toBe('GB');
    expect(isFlagLetters('GB')).toBe(true);
    expect(isFlagLetters(flagOf('GB'))).toBe(false);
  });

  // A query can match part of a name, a country code or a calling code with "+". "9944" runs past
  // 994 and so finds nothing.
  it.each([
    ['azerb', ['AZ']],
    ['GB', ['GB']],
    ['+994', ['AZ']],
    ['9944', []],
  ])('filters by %j', (query, expected) => {
    expect(filterCountries(countryOptions(), query).map((o) => o.code)).toEqual(expected);
  });

  it('lists everything for an empty query', () => {
    // A query of spaces alone counts as empty and filters nothing out.
    expect(filterCountries(countryOptions(), '  ')).toHaveLength(countryOptions().length);
  });
});
