/*
 * Draws the mark above the wordmark, each shape a path with its own fill, inside a box whose ratio
 * matches the viewBox.
 */
import { useId } from 'react';
import type { DimensionValue } from 'react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { FixedRatioBox } from '../FixedRatioBox';
import { Definitions, type SvgProps } from '../svgTypes';
import { thumbprintPath, wordmarkShapes } from './logoShapes';

/**
 * The letters run from x 4.1 to about 95.94, which centres them under the 100-wide mark, and from
 * y 105 to 133 of 135.
 */
const SHAPES = [thumbprintPath(50, 50, 50), ...wordmarkShapes(4.1, 105, 28, 28 * 0.16)];

export type LogoVerticalProps = Omit<SvgProps, 'width' | 'fill'> & {
  width?: DimensionValue;
  fill?: string | null;
};

export function LogoVertical({ width, fill, ...props }: LogoVerticalProps) {
  const clipId = `logo-v-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // `??` also turns null into black, which a parameter default would let through.
  const paint = fill ?? 'black';
  return (
    <FixedRatioBox ratio={100 / 135} width={width}>
      <Svg width="100%" height="100%" viewBox="0 0 100 135" {...props}>
        <Definitions>
          <ClipPath id={clipId}>
            <Rect width={100} height={135} />
          </ClipPath>
        </Definitions>
        <G clipPath={`url(#${clipId})`}>
          {SHAPES.map((d) => (
            <Path key={d} d={d} fill={paint} />
          ))}
        </G>
      </Svg>
    </FixedRatioBox>
  );
}
