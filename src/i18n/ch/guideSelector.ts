/*
 * Supplies the Chinese title for choosing a guide.
 */
import type { NamespaceCatalog } from '../types';

export const guideSelector: NamespaceCatalog<'guideSelector'> = {
  title: '向导选择',
};
