import Svg, { Path } from 'react-native-svg';

import { FixedRatioBox } from './FixedRatioBox';
import type { SvgProps } from './svgTypes';

const RATIO = 1920 / 635;

const WAVES =
  'M0 635V380C240 300 420 300 640 360S1040 470 1280 400S1700 260 1920 330V635Z' +
  'M0 250C300 180 520 230 760 300S1180 360 1420 250S1780 110 1920 130V190C1760 180 1620 250 1440 330' +
  'S1000 450 740 360S280 250 0 320Z';

// Its width comes from the parent and its height from the ratio, so `width` and `height` are not used.
export function SvgBackground({ width: _width, height: _height, ...props }: SvgProps) {
  return (
    <FixedRatioBox ratio={RATIO}>
      <Svg width="100%" height="100%" viewBox="0 0 1920 635" fill="black" {...props}>
        <Path d={WAVES} />
      </Svg>
    </FixedRatioBox>
  );
}
