import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svgTypes';

// An envelope: the flap and the body as two shapes with a gap between them.
const MAIL =
  'M16 22H84A6 6 0 0 1 90 28V30L50 56L10 30V28A6 6 0 0 1 16 22Z' +
  'M10 38L50 64L90 38V72A6 6 0 0 1 84 78H16A6 6 0 0 1 10 72Z';

export function SvgMail(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 100 100" fill="black" {...props}>
      <Path d={MAIL} />
    </Svg>
  );
}
