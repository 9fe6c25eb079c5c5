/*
 * Supplies the Chinese headings for gauges, challenges and reflections, plus the text for an empty
 * reflection list.
 */
import type { NamespaceCatalog } from '../types';

export const myOrvi: NamespaceCatalog<'myOrvi'> = {
  welcome: '欢迎',
  yourGauges: '您的指标',
  yourChallenges: '您的挑战',
  yourReflections: '您的反思',
  noReflectionsYet: '还没有反思',
  viewAll: '查看全部',
};
