/*
 * Holds the Azerbaijani title, period tabs and overall label of the gauge report.
 */
import type { NamespaceCatalog } from '../types';

export const gaugeReport: NamespaceCatalog<'gaugeReport'> = {
  title: 'Göstərici hesabatı',
  'tabs.weekly': 'Həftəlik',
  'tabs.monthly': 'Aylıq',
  'tabs.yearly': 'İllik',
  overall: 'Ümumi',
};
