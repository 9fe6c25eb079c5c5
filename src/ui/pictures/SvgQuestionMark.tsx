import Svg, { Path } from 'react-native-svg';

import { circle } from './pathData';
import type { SvgProps } from './svgTypes';

// A ring around a question mark: the hook, its stem and its dot.
const QUESTION_MARK =
  circle(50, 50, 46) +
  circle(50, 50, 40, true) +
  'M34 40A16 16 0 1 1 61.31 51.31L54 58.62V64H46V55.31L55.66 45.66A8 8 0 1 0 42 40Z' +
  circle(50, 74, 5);

export function SvgQuestionMark(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 100 100" fill="black" {...props}>
      <Path d={QUESTION_MARK} />
    </Svg>
  );
}
