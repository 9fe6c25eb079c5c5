import i18next, { type BackendModule, type InitOptions, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadOnce } from '../platform/system/loadOnce';
import { catalogLoaders } from './catalogLoaders';
import { EnglishCatalog } from './en';
import type { Catalog, LanguageCode, TranslationNamespace } from './types';

export type {
  Catalog,
  LanguageCode,
  NamespaceCatalog,
  TranslationKey,
  TranslationNamespace,
} from './types';
export { EnglishCatalog };

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: false;
    resources: typeof EnglishCatalog;
    keySeparator: false;
    nsSeparator: false;
  }
}

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** The languages the catalogs hold. */
export const languageCodes: readonly LanguageCode[] = ['en', 'hi', 'ch', 'az'];

const namespaces = Object.keys(EnglishCatalog) as TranslationNamespace[];

const catalogLoads: Partial<Record<string, () => Promise<Catalog>>> = Object.fromEntries(
  Object.entries(catalogLoaders).map(([language, load]) => [language, loadOnce(load)]),
);

/** A language's catalog, fetched once (a failed fetch is forgotten); none for a language we lack. */
function catalogOf(language: string): Promise<Catalog | undefined> {
  return catalogLoads[language]?.() ?? Promise.resolve(undefined);
}

// English is there from the start (the fallback, and what every lookup resolves in); another
// language's texts arrive when it is chosen, and the change waits for them.
const catalogBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language, namespace, callback) {
    catalogOf(language).then(
      (catalog) => callback(null, catalog?.[namespace as TranslationNamespace] ?? {}),
      // `true` lets i18next ask again at the next change to this language; with `false` it
      // keeps the failure, and that language reads in English for the rest of the run.
      (error: Error) => callback(error, true),
    );
  },
};

const i18nOptions: InitOptions = {
  resources: { en: EnglishCatalog },
  partialBundledLanguages: true,
  ns: namespaces,
  // Every lookup names its namespace.
  defaultNS: false,
  fallbackLng: FALLBACK_LANGUAGE,
  // Keys are flat texts: "2fa.code.heading" and "maps.Your Journey" are single keys.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // English is in memory, so the set-up finishes before the first screen is drawn.
  initAsync: false,
  // A language's namespaces are read together, so that they share its one fetch; a failed fetch
  // is not retried at once: the next choice of that language fetches it again.
  maxParallelReads: namespaces.length,
  maxRetries: 0,
};

// The shared default instance, so a stray `import i18next from 'i18next'` sees the same set-up.
export const i18n = i18next;
export default i18n;

// No `lng` and no detector: every lookup resolves through the fallback, English.
void i18n.use(catalogBackend).use(initReactI18next).init(i18nOptions);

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
