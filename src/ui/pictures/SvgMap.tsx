/*
 * Draws the map from two paths built once at load. Both inherit the Svg's fill, so one colour prop
 * repaints the whole picture.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { circle, polygon } from './pathData';
import type { SvgProps } from './svgTypes';

const PANELS = [
  polygon([
    [14, 30],
    [42, 20],
    [42, 96],
    [14, 106],
  ]),
  polygon([
    [46, 20],
    [74, 30],
    [74, 106],
    [46, 96],
  ]),
  polygon([
    [78, 30],
    [106, 20],
    [106, 96],
    [78, 106],
  ]),
].join('');

/**
 * The hole runs against the pin's outline, so it stays open and the half-opaque panel shows
 * through the pin's head.
 */
const PIN = `M60 88C52 76 44 67 44 54A16 16 0 0 1 76 54C76 67 68 76 60 88Z${circle(60, 54, 6, true)}`;

// A folded map with a pin, in one colour: the panels lighter, the pin solid.
export function SvgMap({ fill = colors.accent[4], ...props }: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill={fill} {...props}>
      <Path d={PANELS} fillOpacity={0.5} />
      <Path d={PIN} />
    </Svg>
  );
}
