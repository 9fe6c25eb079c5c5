/*
 * Supplies the Hindi journey texts; "maps.Your Journey" is one flat key, dot and space included.
 */
import type { NamespaceCatalog } from '../types';

export const journey: NamespaceCatalog<'journey'> = {
  'maps.Your Journey': 'आपकी यात्रा',
  steps: 'चरण',
  challenge: 'चुनौती',
  reassessment: 'पुनर्मूल्यांकन',
  guide: 'मार्गदर्शक',
  playVideo: 'शुरू करने के लिए वीडियो चलाएँ।',
};
