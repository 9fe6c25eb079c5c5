import { AzerbaijaniCatalog } from './az';
import { ChineseCatalog } from './ch';
import { HindiCatalog } from './hi';
import type { Catalog, LanguageCode } from './types';

// The phones keep one bundle; requires are inlined, so a catalog's module runs only when its
// language is first chosen, not at start.
export const catalogLoaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<Catalog>> = {
  hi: () => Promise.resolve(HindiCatalog),
  ch: () => Promise.resolve(ChineseCatalog),
  az: () => Promise.resolve(AzerbaijaniCatalog),
};
