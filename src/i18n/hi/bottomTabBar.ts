/*
 * Supplies the Hindi labels for the four bottom tabs.
 */
import type { NamespaceCatalog } from '../types';

export const bottomTabBar: NamespaceCatalog<'bottomTabBar'> = {
  journey: 'यात्रा',
  toolbox: 'टूलबॉक्स',
  courses: 'पाठ्यक्रम',
  myOrvi: 'मेरा ओर्वी',
};
