import i18next, { type InitOptions, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { AzerbaijaniCatalog } from './az';
import { ChineseCatalog } from './ch';
import { EnglishCatalog } from './en';
import { HindiCatalog } from './hi';
import type { Catalog, LanguageCode, TranslationNamespace } from './types';

export type {
  Catalog,
  LanguageCode,
  NamespaceCatalog,
  TranslationKey,
  TranslationNamespace,
} from './types';
export { AzerbaijaniCatalog, ChineseCatalog, EnglishCatalog, HindiCatalog };

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: false;
    resources: typeof EnglishCatalog;
    keySeparator: false;
    nsSeparator: false;
  }
}

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export const resources = {
  en: EnglishCatalog,
  hi: HindiCatalog,
  ch: ChineseCatalog,
  az: AzerbaijaniCatalog,
} satisfies Record<LanguageCode, Catalog>;

const namespaces = Object.keys(EnglishCatalog) as TranslationNamespace[];

const i18nOptions: InitOptions = {
  resources,
  ns: namespaces,
  // Every lookup names its namespace.
  defaultNS: false,
  fallbackLng: FALLBACK_LANGUAGE,
  // Keys are flat texts: "2fa.code.heading" and "maps.Your Journey" are single keys.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // The catalogs are in memory, so the set-up finishes before the first screen is drawn.
  initAsync: false,
};

// The shared default instance, so a stray `import i18next from 'i18next'` sees the same set-up.
export const i18n = i18next;
export default i18n;

// No `lng` and no detector: every lookup resolves through the fallback, English.
void i18n.use(initReactI18next).init(i18nOptions);

type AnyTFunction = TFunction<any, any>;
type UncheckedLookup = (key: string, options?: { ns?: TranslationNamespace }) => string;

/**
 * Keys built at run time ("maps." + a title, a challenge list row) or absent on purpose (the Pray
 * tab) cannot be checked against the catalogs, so they are looked up through here. A key that no
 * catalog holds yields the full key text, key prefix included.
 */
export function translateRuntimeKey(
  t: AnyTFunction,
  key: string,
  options?: { ns?: TranslationNamespace },
): string {
  return (t as unknown as UncheckedLookup)(key, options);
}

/** The Pray tab's label key: in no catalog, so it reads "Pray" in every language. */
export const PRAY_TAB_KEY = 'Pray';
