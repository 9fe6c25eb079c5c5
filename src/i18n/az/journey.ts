/*
 * Holds the Azerbaijani texts of the journey, where `maps.Your Journey` is one flat key, space
 * included.
 */
import type { NamespaceCatalog } from '../types';

export const journey: NamespaceCatalog<'journey'> = {
  'maps.Your Journey': 'Səyahətiniz',
  steps: 'Addımlar',
  challenge: 'Çağırış',
  reassessment: 'Yenidən qiymətləndirmə',
  guide: 'Bələdçi',
  playVideo: 'Başlamaq üçün videonu oynadın.',
};
