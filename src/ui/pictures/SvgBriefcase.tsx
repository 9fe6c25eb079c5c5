/*
 * Draws a briefcase as one path of handle, lid and notched body, in a default size and colour that
 * the caller's props replace.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svgTypes';

const BRIEFCASE =
  'M36 18H64A4 4 0 0 1 68 22V30H62V24H38V30H32V22A4 4 0 0 1 36 18Z' +
  'M18 30H82A8 8 0 0 1 90 38V50H10V38A8 8 0 0 1 18 30Z' +
  'M10 56H44V62H56V56H90V76A8 8 0 0 1 82 84H18A8 8 0 0 1 10 76Z';

export function SvgBriefcase(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 100 100" fill="black" {...props}>
      <Path d={BRIEFCASE} />
    </Svg>
  );
}
