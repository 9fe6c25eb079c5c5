/*
 * Gives the gauge report's title, period tabs and overall label in Hindi.
 */
import type { NamespaceCatalog } from '../types';

export const gaugeReport: NamespaceCatalog<'gaugeReport'> = {
  title: 'गेज रिपोर्ट',
  'tabs.weekly': 'साप्ताहिक',
  'tabs.monthly': 'मासिक',
  'tabs.yearly': 'वार्षिक',
  overall: 'कुल मिलाकर',
};
