/*
 * Supplies the Chinese title, period tabs and overall label for the gauge report.
 */
import type { NamespaceCatalog } from '../types';

export const gaugeReport: NamespaceCatalog<'gaugeReport'> = {
  title: '指标报告',
  'tabs.weekly': '每周',
  'tabs.monthly': '每月',
  'tabs.yearly': '每年',
  overall: '总体',
};
