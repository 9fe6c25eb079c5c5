import { I18nManager, Platform, Settings } from 'react-native';

/** The device's locale identifier, such as "en_US", or undefined when the system gives none. */
export function getLocaleIdentifier(): string | undefined {
  try {
    if (Platform.OS === 'ios') {
      const locale: unknown = Settings.get('AppleLocale');
      if (typeof locale === 'string' && locale !== '') return locale;
      const languages: unknown = Settings.get('AppleLanguages');
      return Array.isArray(languages) && typeof languages[0] === 'string'
        ? languages[0]
        : undefined;
    }
    const { localeIdentifier } = I18nManager.getConstants();
    return typeof localeIdentifier === 'string' ? localeIdentifier : undefined;
  } catch {
    return undefined;
  }
}
