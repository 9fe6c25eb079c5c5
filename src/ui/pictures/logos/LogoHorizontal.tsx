/*
 * Draws the mark with the wordmark to its right as one path, clipped to the viewBox. The path has
 * no fill of its own: it takes the group's `color`, or else the Svg's `fill`.
 */
import { useId } from 'react';
import type { DimensionValue } from 'react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { FixedRatioBox } from '../FixedRatioBox';
import { Definitions, type SvgProps } from '../svgTypes';
import { thumbprintPath, wordmarkShapes } from './logoShapes';

const LOGO = thumbprintPath(46.5, 50, 46.5) + wordmarkShapes(108, 15, 70, 15).join('');

export type LogoHorizontalProps = Omit<SvgProps, 'width' | 'color' | 'fill'> & {
  width?: DimensionValue;
  // The colour of the mark and wordmark; without it they take `fill`.
  color?: string;
  /**
   * Without this and `color` the drawing inherits 'none' and paints nothing.
   */
  fill?: string;
};

export function LogoHorizontal({ width, color, fill, ...props }: LogoHorizontalProps) {
  // Each instance needs its own clip id, and the punctuation useId may add is dropped because the
  // id goes inside url(#...).
  const clipId = `logo-h-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <FixedRatioBox ratio={3.96} width={width}>
      <Svg width="100%" height="100%" viewBox="0 0 396 100" {...props} fill={fill ?? 'none'}>
        <Definitions>
          <ClipPath id={clipId}>
            <Rect width={396} height={100} />
          </ClipPath>
        </Definitions>
        <G clipPath={`url(#${clipId})`} fill={color}>
          <Path d={LOGO} />
        </G>
      </Svg>
    </FixedRatioBox>
  );
}
