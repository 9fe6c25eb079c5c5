/*
 * Holds the Azerbaijani headings for gauges, challenges and reflections, with a text for having no
 * reflections yet.
 */
import type { NamespaceCatalog } from '../types';

export const myOrvi: NamespaceCatalog<'myOrvi'> = {
  welcome: 'Xoş gəlmisiniz',
  yourGauges: 'Göstəriciləriniz',
  yourChallenges: 'Çağırışlarınız',
  yourReflections: 'Düşüncələriniz',
  noReflectionsYet: 'Hələ düşüncə qeydi yoxdur',
  viewAll: 'Hamısına bax',
};
