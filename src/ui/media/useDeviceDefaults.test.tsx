/*
 * Checks how a locale identifier becomes a default language and country, that the hook holds on to
 * its first answer, and that the plain country tables match the phone library. The last part
 * guards against drift: the tables are written out apart from the library, so an upgrade that adds
 * or drops a country fails here.
 */
import { renderHook } from '@testing-library/react-native';

import { getLocaleIdentifier } from '#/platform/device/locale';

import { phoneCallingCodes, phoneCountries } from './phoneCountries';
import { deviceDefaultsFrom, useDeviceDefaults } from './useDeviceDefaults';

// Jest lifts this call above the imports, so the hook's module already receives the mock.
jest.mock('#/platform/device/locale', () => ({ getLocaleIdentifier: jest.fn() }));

describe('deviceDefaultsFrom', () => {
  it.each([
    ['en_US', 'en', 'US'],
    ['hi_IN', 'hi', 'IN'],
    ['en-GB', 'en', 'GB'],
    ['az_AZ', 'az', 'AZ'],
    ['fr', 'fr', 'US'],
    ['', 'en', 'US'],
    [undefined, 'en', 'US'],
    [null, 'en', 'US'],
    // Fourth and fifth characters that are no country the phone fields know give "US".
    ['zh_Hans_CN', 'zh', 'US'],
    ['fil_PH', 'fi', 'US'],
    ['es_419', 'es', 'US'],
    ['en_XX', 'en', 'US'],
  ])('%s gives %s and %s', (identifier, language, country) => {
    expect(deviceDefaultsFrom(identifier)).toEqual({ language, country });
  });
});

describe('useDeviceDefaults', () => {
  it('keeps the values of the first drawing for the view life', () => {
    jest.mocked(getLocaleIdentifier).mockReturnValue('hi_IN');
    const { result, rerender } = renderHook(() => useDeviceDefaults());
    // The locale changes between the two drawings; a hook that read it again would now give "en"
    // and "GB".
    jest.mocked(getLocaleIdentifier).mockReturnValue('en_GB');
    rerender({});
    expect(result.current).toEqual({ language: 'hi', country: 'IN' });
  });
});

describe('the countries the default is checked against', () => {
  it('are the countries of the phone library the phone fields use', () => {
    const { getCountries } = jest.requireActual('libphonenumber-js/max');
    expect([...phoneCountries].sort()).toEqual([...getCountries()].sort());
  });

  it('carry the calling codes of the phone library', () => {
    const { getCountries, getCountryCallingCode } = jest.requireActual('libphonenumber-js/max');
    const codes = (getCountries() as string[]).map((country) => [
      country,
      getCountryCallingCode(country),
    ]);
    // Spreading the map gives country and code pairs, the same shape as the list built above. Both
    // sides are sorted, so only the content counts, not the order of entries.
    expect([...phoneCallingCodes].sort()).toEqual(codes.sort());
  });
});
