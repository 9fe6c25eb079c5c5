/*
 * Builds the stacked-bars icon and the tab bar's "pray" icon as SVG paths. The bars come from one
 * builder that lays an outer outline and a hole into a single string when the module loads, so
 * drawing only hands over finished data.
 */
import Svg, { G, Path } from 'react-native-svg';

import { num } from './pathData';
import type { SvgProps } from './svgTypes';

const BAR_HEIGHT = 246.4;
const BAR_WIDTH = 1000;
const OUTLINE = 60;
/**
 * Three equal gaps take the height four bars leave: (1132.4 - 985.6) / 3 is about 48.93, so the
 * last bar ends exactly at 1132.4.
 */
const GAP = (1132.4 - 4 * BAR_HEIGHT) / 3;

// One outlined bar with a square end and a round end.
function bar(x: number, y: number, roundRight: boolean): string {
  const r = BAR_HEIGHT / 2;
  // The inner arc shares the outer one's centre, 123.2 - 60 = 63.2, which keeps the outline evenly
  // thick round the bend.
  const ri = r - OUTLINE;
  const right = x + BAR_WIDTH;
  const bottom = y + BAR_HEIGHT;
  const p = (px: number, py: number) => `${num(px)} ${num(py)}`;
  // In both shapes the second outline runs against the first; drawn the same way round, the
  // non-zero rule would fill the hole.
  if (roundRight) {
    return (
      `M${p(x, y)}H${num(right - r)}A${r} ${r} 0 0 1 ${p(right - r, bottom)}H${num(x)}Z` +
      `M${p(x + OUTLINE, y + OUTLINE)}V${num(bottom - OUTLINE)}H${num(right - r)}` +
      `A${ri} ${ri} 0 0 0 ${p(right - r, y + OUTLINE)}Z`
    );
  }
  return (
    `M${p(right, y)}V${num(bottom)}H${num(x + r)}A${r} ${r} 0 0 1 ${p(x + r, y)}Z` +
    `M${p(right - OUTLINE, y + OUTLINE)}H${num(x + r)}A${ri} ${ri} 0 0 0 ${p(x + r, bottom - OUTLINE)}` +
    `H${num(right - OUTLINE)}Z`
  );
}

/**
 * The second bar reaches furthest right, 246.62 + 1000 = 1246.62, which is the viewBox width.
 */
const ACTS_PATH = [
  bar(0, 0, true),
  bar(246.62, BAR_HEIGHT + GAP, false),
  bar(123.31, 2 * (BAR_HEIGHT + GAP), false),
  bar(61.65, 3 * (BAR_HEIGHT + GAP), true),
].join('');

export function SvgActs(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 1246.62 1132.4" fill="black" {...props}>
      <G>
        <G>
          <Path d={ACTS_PATH} />
        </G>
      </G>
    </Svg>
  );
}

const PRAY_HANDS_PATH =
  'M12.4 1C11.6 1 11 1.6 10.8 2.4L8.2 10.6C7.9 11.5 7.2 12.2 6.3 12.6L3.6 13.8C3 14.1 2.8 14.8 3.1 15.4' +
  'L5.6 21H10.6L12.4 17.6Z' +
  'M13.6 1C14.4 1 15 1.6 15.2 2.4L17.8 10.6C18.1 11.5 18.8 12.2 19.7 12.6L22.4 13.8C23 14.1 23.2 14.8 22.9 15.4' +
  'L20.4 21H15.4L13.6 17.6Z';

export type PrayHandsProps = Omit<SvgProps, 'color'> & { color?: string };

// The "pray" tab's icon, placed like the tab bar's glyph icons.
export function PrayHands({ color, style, ...props }: PrayHandsProps) {
  // There is no viewBox, so a new width or height changes the box but does not scale the hands.
  return (
    <Svg width={26} height={21} style={[{ marginTop: 'auto', marginBottom: 8 }, style]} {...props}>
      <Path d={PRAY_HANDS_PATH} fill={color} />
    </Svg>
  );
}
