/*
 * Holds the Azerbaijani title for the choice of guide.
 */
import type { NamespaceCatalog } from '../types';

export const guideSelector: NamespaceCatalog<'guideSelector'> = {
  title: 'Bələdçi seçimi',
};
