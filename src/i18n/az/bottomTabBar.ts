/*
 * Holds the Azerbaijani labels of the bottom tabs.
 */
import type { NamespaceCatalog } from '../types';

/**
 * catalogs.test.ts expects `myOrvi` to be one word followed by "Orvum", and expects no `Pray` key
 * here.
 */
export const bottomTabBar: NamespaceCatalog<'bottomTabBar'> = {
  journey: 'Səyahət',
  toolbox: 'Alətlər qutusu',
  courses: 'Kurslar',
  myOrvi: 'Mənim Orvum',
};
