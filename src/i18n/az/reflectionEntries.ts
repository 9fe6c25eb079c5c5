/*
 * Holds the Azerbaijani title for the list of reflections.
 */
import type { NamespaceCatalog } from '../types';

export const reflectionEntries: NamespaceCatalog<'reflectionEntries'> = {
  title: 'Düşüncələr',
};
