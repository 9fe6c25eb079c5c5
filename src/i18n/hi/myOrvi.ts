/*
 * Supplies the Hindi headings of the myOrvi namespace, and the text for having no reflections yet.
 */
import type { NamespaceCatalog } from '../types';

export const myOrvi: NamespaceCatalog<'myOrvi'> = {
  welcome: 'स्वागत है',
  yourGauges: 'आपके गेज',
  yourChallenges: 'आपकी चुनौतियाँ',
  yourReflections: 'आपके चिंतन',
  noReflectionsYet: 'अभी तक कोई चिंतन नहीं',
  viewAll: 'सभी देखें',
};
