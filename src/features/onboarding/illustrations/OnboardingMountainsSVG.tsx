import { circle } from '#/ui/pictures/pathData';

import { Illustration } from './Illustration';
import { band, curve } from './lineShapes';
import type { IllustrationProps } from './svgStyles';

const SUN = circle(90, 70, 34);

// Ten hills of five flowing parallel lines each, across the left and the middle of the picture.
const RIDGES = Array.from({ length: 50 }, (_, i) => {
  const hill = Math.floor(i / 5);
  const line = i % 5;
  const left = 10 + hill * 22;
  const right = left + 150 + (hill % 3) * 20;
  const peak = (left + right) / 2;
  const top = 150 + (hill % 4) * 18 + line * 9;
  const base = 270;
  return band(
    curve(left + line * 6, right - line * 6, (x) => {
      const t = (x - peak) / ((right - left) / 2);
      return top + (base - top) * Math.min(1, t * t) + 3 * Math.sin(x / 9 + hill);
    }),
    1.6,
  );
}).join('');

/** Layered hills under a full sun. */
export function OnboardingMountainsSVG(props: IllustrationProps) {
  return <Illustration paths={[SUN, RIDGES]} {...props} />;
}
