/*
 * Holds the Azerbaijani texts for a single reflection entry.
 */
import type { NamespaceCatalog } from '../types';

export const reflectionEntry: NamespaceCatalog<'reflectionEntry'> = {
  title: 'Düşüncə qeydi',
  delete: 'Sil',
  lastSaved: 'Son yadda saxlama',
};
