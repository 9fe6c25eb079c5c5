/*
 * Runs getLocaleIdentifier against a table of faked systems: each row sets the platform, the iOS
 * settings and the Android locale, then compares the one result.
 */
import { I18nManager, Platform, Settings } from 'react-native';

import { getLocaleIdentifier } from './locale';

// The iOS settings store has no native module under jest.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

/**
 * In order: the test's name, the platform, the iOS settings by key, the Android locale and the
 * expected result.
 */
type Case = [
  string,
  typeof Platform.OS,
  Record<string, unknown>,
  string | null,
  string | undefined,
];

describe('getLocaleIdentifier', () => {
  it.each<Case>([
    [
      'iOS locale setting',
      'ios',
      { AppleLocale: 'hi_IN', AppleLanguages: ['en-US'] },
      null,
      'hi_IN',
    ],
    [
      'iOS first preferred language',
      'ios',
      { AppleLocale: '', AppleLanguages: ['az-AZ'] },
      null,
      'az-AZ',
    ],
    ['iOS with neither', 'ios', {}, null, undefined],
    ['Android locale', 'android', {}, 'en_GB', 'en_GB'],
    ['Android without one', 'android', {}, null, undefined],
  ])('%s', (_name, os, settings, androidLocale, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A key the row leaves out reads as undefined, which is how "iOS with neither" comes to expect
    // undefined.
    jest.mocked(Settings.get).mockImplementation((key: string) => settings[key]);
    // The iOS branch returns before it reads these constants, so they matter to the Android rows
    // alone.
    const constants = jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: androidLocale,
    });
    expect(getLocaleIdentifier()).toBe(expected);
    constants.mockRestore();
  });
});
