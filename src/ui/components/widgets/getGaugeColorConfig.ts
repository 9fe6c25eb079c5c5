import { colors } from '#/ui/theme';

import type { GaugeColorConfig } from './Gauge';

const gaugeColors: Record<string, GaugeColorConfig> = {
  identity: {
    textColor: colors.primary[4],
    color: colors.primary[4],
    trackColor: colors.primary[1],
  },
  purpose: {
    textColor: colors.warning[5],
    color: colors.warning[4],
    trackColor: colors.warning[1],
  },
  action: { textColor: '#5ABF7E', color: '#5ABF7E', trackColor: '#DBF1E3' },
};

/** The colours of a gauge category, on its gauge and its chart; nothing for another text. */
export function getGaugeColorConfig(category: string): GaugeColorConfig | undefined {
  return Object.prototype.hasOwnProperty.call(gaugeColors, category)
    ? gaugeColors[category]
    : undefined;
}
