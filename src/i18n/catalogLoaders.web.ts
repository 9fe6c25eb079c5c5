import type { Catalog, LanguageCode } from './types';

// The first script carries English only, which is what the start needs; another language's texts
// come in a chunk of their own when it is chosen.
export const catalogLoaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<Catalog>> = {
  hi: () => import('./hi/HindiCatalog').then((m) => m.HindiCatalog),
  ch: () => import('./ch/ChineseCatalog').then((m) => m.ChineseCatalog),
  az: () => import('./az/AzerbaijaniCatalog').then((m) => m.AzerbaijaniCatalog),
};
