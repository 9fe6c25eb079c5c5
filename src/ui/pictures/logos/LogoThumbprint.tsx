import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../svgTypes';
import { thumbprintPath } from './logoShapes';

const MARK = thumbprintPath(50, 50, 50);

// 10 draws the mark whole; any other whole number n scales it by "0.n" (5 -> 0.5, 25 -> 0.25).
// Anything else would give no valid scale, so it draws the mark whole.
export function thumbprintScale(size: number | undefined): number {
  if (size === undefined || size === 10 || !Number.isInteger(size) || size < 0) return 1;
  return Number(`0.${size}`);
}

export type LogoThumbprintProps = SvgProps & { size?: number };

export function LogoThumbprint({ size, ...props }: LogoThumbprintProps) {
  return (
    <Svg width={100} height={100} fill="none" {...props}>
      <Path d={MARK} fill="#000" scale={thumbprintScale(size)} />
    </Svg>
  );
}
