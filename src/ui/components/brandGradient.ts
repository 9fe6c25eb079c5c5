import type { LinearGradientProps } from 'expo-linear-gradient';

import { colors } from '../theme';

type GradientSettings = Pick<LinearGradientProps, 'colors' | 'start' | 'end'>;

/** The header gradient: from the top-right corner down to 79.25 % of the left edge. */
export const brandGradient: GradientSettings = {
  colors: [colors.primary[4], '#05455F'],
  start: { x: 1, y: 0 },
  end: { x: 0, y: 0.7925 },
};

/** The gradient cards run the same two colours the other way round. */
export const reversedBrandGradient: GradientSettings = {
  ...brandGradient,
  colors: ['#05455F', colors.primary[4]],
};
