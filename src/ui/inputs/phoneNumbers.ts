import type { CountryCode } from 'libphonenumber-js/max';

import { drawsFlagGlyphs } from '#/platform/device/flagGlyphs';

import { phoneCallingCodes, phoneCountries } from '../media/phoneCountries';
import { phoneLibrary } from './phoneLibrary';

export type { CountryCode };

export type CountryOption = {
  code: CountryCode;
  callingCode: string;
  name: string;
  flag: string;
};

const DEFAULT_COUNTRY: CountryCode = 'US';

/** A two-letter code the phone library knows, else the United States (locales may carry "419" or nothing). */
export function toCountryCode(code: string | null | undefined): CountryCode {
  const upper = typeof code === 'string' ? code.trim().toUpperCase() : '';
  return phoneCountries.has(upper) ? (upper as CountryCode) : DEFAULT_COUNTRY;
}

/** The calling code of a country, digits only ("1" for the United States). */
export function callingCodeOf(country: CountryCode): string {
  return phoneCallingCodes.get(country) ?? '';
}

/**
 * What the phone field reports for the text in its number box: "+", the calling code and the
 * typed digits, keeping only digits and "+". An emptied box reports the empty text, and a text
 * that already starts with "+" is in international form and gets no second calling code.
 */
export function reportedPhoneText(callingCode: string, typed: string): string {
  const kept = typed.replace(/[^0-9+]/g, '');
  if (kept === '') return '';
  if (kept.startsWith('+')) return kept;
  return `+${callingCode}${kept}`;
}

/**
 * Where a phone field starts for the text it is given. A stored number in international form
 * starts on its own country with its national digits in the box, so the calling code shows once;
 * any other text (national digits, or a number whose country cannot be told) starts as given.
 */
export function startingPhone(
  value: string | null | undefined,
  country: string | null | undefined,
): { country: CountryCode; number: string } {
  const start = toCountryCode(country);
  const text = typeof value === 'string' ? value : '';
  const library = phoneLibrary();
  if (!library || !text.trim().startsWith('+')) return { country: start, number: text };
  let parsed: ReturnType<typeof library.parsePhoneNumberFromString>;
  try {
    parsed = library.parsePhoneNumberFromString(text);
  } catch {
    parsed = undefined;
  }
  if (!parsed) return { country: start, number: text };
  const own =
    parsed.country ??
    (callingCodeOf(start) === parsed.countryCallingCode ? start : parsed.getPossibleCountries()[0]);
  if (!own) return { country: start, number: text };
  return { country: own, number: parsed.nationalNumber };
}

/**
 * Whether a number text is a valid phone number, read as a national number of `country` unless it
 * starts with "+". None is, while the phone library is still on its way.
 */
export function isValidNumberFor(text: string, country: CountryCode): boolean {
  const library = phoneLibrary();
  if (!library || typeof text !== 'string' || text.trim() === '') return false;
  try {
    return library.isValidPhoneNumber(text, country);
  } catch {
    return false;
  }
}

/** True for the letters `flagOf` gives in place of a flag, which are drawn smaller. */
export function isFlagLetters(flag: string): boolean {
  return /^[A-Z]{2}$/.test(flag);
}

/** The country's flag emoji; its two letters where the system draws no flags (empty boxes). */
export function flagOf(country: string): string {
  if (!/^[A-Z]{2}$/.test(country)) return '';
  if (!drawsFlagGlyphs()) return country;
  return String.fromCodePoint(...[...country].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

function countryNamer(): (code: string) => string {
  try {
    // Not every JS engine ships Intl.DisplayNames; the code stands in for the name there.
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => {
      try {
        return names.of(code) ?? code;
      } catch {
        return code;
      }
    };
  } catch {
    return (code) => code;
  }
}

let countryOptionsCache: CountryOption[] | undefined;

export function countryOptions(): CountryOption[] {
  if (!countryOptionsCache) {
    const nameOf = countryNamer();
    countryOptionsCache = [...phoneCountries]
      .map((code) => ({
        code: code as CountryCode,
        callingCode: callingCodeOf(code as CountryCode),
        name: nameOf(code),
        flag: flagOf(code),
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return countryOptionsCache;
}

/** Countries whose name or code contains the query, or whose calling code starts with its digits. */
export function filterCountries(options: CountryOption[], query: string): CountryOption[] {
  const q = query.trim().toLowerCase();
  if (q === '') return options;
  const digits = q.replace(/^\+/, '');
  const byCode = /^[0-9]+$/.test(digits);
  return options.filter((option) =>
    byCode
      ? option.callingCode.startsWith(digits)
      : option.name.toLowerCase().includes(q) || option.code.toLowerCase() === q,
  );
}

/**
 * The national digits of a stored international number of five characters or more, else "" (also
 * while the phone library is still on its way).
 */
export function nationalDigitsOf(value: string): string {
  const library = phoneLibrary();
  if (!library || typeof value !== 'string' || value.length < 5) return '';
  try {
    return library.parsePhoneNumberFromString(value)?.nationalNumber ?? '';
  } catch {
    return '';
  }
}
