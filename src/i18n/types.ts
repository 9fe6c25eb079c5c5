import type { EnglishCatalog } from './en';

export type LanguageCode = 'en' | 'hi' | 'ch' | 'az';

export type TranslationNamespace = keyof typeof EnglishCatalog;

export type TranslationKey<N extends TranslationNamespace> = keyof (typeof EnglishCatalog)[N] &
  string;

/** One language's texts for one namespace: exactly the English keys. */
export type NamespaceCatalog<N extends TranslationNamespace> = Record<TranslationKey<N>, string>;

/** One language's texts for every namespace. */
export type Catalog = { [N in TranslationNamespace]: NamespaceCatalog<N> };
