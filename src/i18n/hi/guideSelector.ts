/*
 * Holds the single Hindi text of its namespace, the title.
 */
import type { NamespaceCatalog } from '../types';

export const guideSelector: NamespaceCatalog<'guideSelector'> = {
  title: 'मार्गदर्शक चयन',
};
