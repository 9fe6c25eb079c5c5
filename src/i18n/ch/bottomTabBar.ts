/*
 * Supplies the Simplified Chinese labels for the four bottom tabs.
 */
import type { NamespaceCatalog } from '../types';

export const bottomTabBar: NamespaceCatalog<'bottomTabBar'> = {
  journey: '旅程',
  toolbox: '工具箱',
  courses: '课程',
  myOrvi: '我的 奥维',
};
