/*
 * Draws a clipboard with three ticked rows in two colours. The shapes carry their own paint, so a
 * `fill` from the caller does not recolour them.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors as theme } from '../theme/colors';
import type { SvgProps } from './svgTypes';

export type SvgChecklistProps = SvgProps & {
  // The strong colour, then the light one.
  colors?: readonly string[];
};

/**
 * The middle height of each row: at 46 the line covers 43.5 to 48.5 and the tick 42 to 50.
 */
const ROWS = [46, 66, 86];

export function SvgChecklist({ colors = [], ...props }: SvgChecklistProps) {
  // Each colour falls back by itself, so ['red'] gives red with the theme's light accent.
  const strong = colors[0] ?? theme.accent[4];
  const light = colors[1] ?? theme.accent[1];
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" {...props}>
      <Rect x={22} y={14} width={76} height={98} rx={10} fill={strong} />
      <Rect x={30} y={26} width={60} height={78} rx={4} fill={light} />
      <Rect x={44} y={8} width={32} height={16} rx={5} fill={strong} />
      <Rect x={56} y={12} width={8} height={5} rx={2.5} fill={light} />
      {ROWS.map((y) => (
        <Path
          key={`check-${y}`}
          d={`M37 ${y}L41 ${y + 4}L48 ${y - 4}`}
          stroke={strong}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
      {ROWS.map((y) => (
        <Rect key={`line-${y}`} x={54} y={y - 2.5} width={28} height={5} rx={2.5} fill={strong} />
      ))}
    </Svg>
  );
}
