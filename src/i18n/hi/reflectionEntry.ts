/*
 * Supplies the Hindi title, delete label and last-saved label for a reflection entry.
 */
import type { NamespaceCatalog } from '../types';

export const reflectionEntry: NamespaceCatalog<'reflectionEntry'> = {
  title: 'चिंतन प्रविष्टि',
  delete: 'हटाएँ',
  lastSaved: 'अंतिम बार सहेजा गया',
};
