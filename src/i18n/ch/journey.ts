/*
 * Supplies the Chinese labels for the journey.
 */
import type { NamespaceCatalog } from '../types';

/**
 * In maps.Your Journey the key keeps the English title, and only the value is translated.
 */
export const journey: NamespaceCatalog<'journey'> = {
  'maps.Your Journey': '您的旅程',
  steps: '步骤',
  challenge: '挑战',
  reassessment: '重新评估',
  guide: '向导',
  playVideo: '播放视频即可开始。',
};
