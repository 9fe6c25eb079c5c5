/*
 * Draws the given path strings as filled white shapes, scaled from a 400 by 300 view box to the
 * window's current width.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '#/ui/pictures/svgTypes';

import type { IllustrationProps } from './svgStyles';

/** A white line drawing on a 4 : 3 view box, the window's width wide. */
export function Illustration({
  paths,
  svgStyles,
  ...props
}: IllustrationProps & { paths: readonly string[] }) {
  const { width } = useWindowDimensions();
  // The remaining props are spread last, so a caller's own width, height or fill replaces the
  // value set here.
  return (
    <Svg
      width={width}
      height={width * 0.75}
      viewBox="0 0 400 300"
      fill="white"
      stroke="none"
      style={svgStyles?.style as SvgProps['style']}
      {...props}
    >
      {paths.map((d, i) => (
        <Path key={i} d={d} />
      ))}
    </Svg>
  );
}
