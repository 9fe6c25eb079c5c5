import type { DimensionValue } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { FixedRatioBox } from './FixedRatioBox';
import { num } from './pathData';
import type { SvgProps } from './svgTypes';

const R = 256;
const BAND = 512 / 7;

// Where the disc's edge crosses the height y: its left and right x.
const edge = (y: number) => Math.sqrt(Math.max(0, R * R - (y - R) ** 2));
const left = (y: number) => R - edge(y);
const right = (y: number) => R + edge(y);
const arc = `A${R} ${R} 0 0 1`;

// A stripe between two heights, from the disc's centre line (upper stripes, beside the blue
// field) or from its left edge, to its right edge.
function stripe(top: number, bottom: number, fromCentre: boolean): string {
  const start = fromCentre ? `M${R} ${num(top)}` : `M${num(left(top))} ${num(top)}`;
  const back = fromCentre ? `H${R}Z` : `H${num(left(bottom))}${arc} ${num(left(top))} ${num(top)}Z`;
  return `${start}H${num(right(top))}${arc} ${num(right(bottom))} ${num(bottom)}${back}`;
}

const STRIPES = [0, 2, 4, 6].map((band) => stripe(band * BAND, (band + 1) * BAND, band < 4));

function star(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.382;
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    return `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
  });
  return `M${points.join('L')}Z`;
}

const STAR_SIZE = 16;
const STARS = [48, 104, 160, 216].flatMap((cy, row) => {
  const xs: number[] = [];
  for (let cx = row % 2 === 0 ? 228 : 200; cx > 0; cx -= 56) {
    if ((cx - R) ** 2 + (cy - R) ** 2 < (R - STAR_SIZE - 12) ** 2) xs.push(cx);
  }
  return xs.map((cx) => star(cx, cy, STAR_SIZE));
});

// The blue quarter with its stars cut out, so the white disc shows through them.
const BLUE_FIELD = `M${R} 0A${R} ${R} 0 0 0 0 ${R}H${R}Z${STARS.join('')}`;

export type SvgEnglishProps = Omit<SvgProps, 'width' | 'fill'> & {
  width?: DimensionValue;
  fill?: SvgProps['fill'];
};

// The United States flag in a disc; its colours are its own, so `fill` is not used.
export function SvgEnglish({ width, fill: _fill, ...props }: SvgEnglishProps) {
  return (
    <FixedRatioBox ratio={1} width={width}>
      <Svg width="100%" height="100%" viewBox="0 0 512 512" {...props}>
        <Circle cx={R} cy={R} r={R} fill="#F0F0F0" />
        <G fill="#D80027">
          {STRIPES.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
        <Path d={BLUE_FIELD} fill="#0052B4" fillRule="evenodd" />
      </Svg>
    </FixedRatioBox>
  );
}
