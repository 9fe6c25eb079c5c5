/*
 * Supplies the Chinese title for the list of reflections.
 */
import type { NamespaceCatalog } from '../types';

export const reflectionEntries: NamespaceCatalog<'reflectionEntries'> = {
  title: '反思',
};
