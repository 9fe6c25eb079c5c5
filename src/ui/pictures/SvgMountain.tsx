/*
 * Draws a two-peaked mountain with a disc above it as one path, so a single fill colours both.
 */
import Svg, { Path } from 'react-native-svg';

import { circle } from './pathData';
import type { SvgProps } from './svgTypes';

const MOUNTAIN = `M6 84L38 34L54 58L66 42L94 84Z${circle(74, 22, 8)}`;

export function SvgMountain(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 100 100" fill="black" {...props}>
      <Path d={MOUNTAIN} />
    </Svg>
  );
}
