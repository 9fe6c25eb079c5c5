import { polygon } from '#/ui/pictures/pathData';

import { Illustration } from './Illustration';
import { band, horizon, ring } from './lineShapes';
import type { IllustrationProps } from './svgStyles';

const CX = 200;
const CY = 140;

// Six rings (twelve outlines), the arrow's shaft and head, and the horizon it runs into.
const TARGET = [
  ...[18, 36, 54, 72, 90, 108].map((r) => ring(CX, CY, r, 4)),
  band(
    [
      [CX + 6, CY - 6],
      [CX + 120, CY - 100],
    ],
    4,
  ),
  polygon([
    [CX, CY],
    [CX + 20, CY - 4],
    [CX + 4, CY - 20],
  ]),
  horizon(262),
].join('');

/** A target with an arrow in its centre over a horizon line. */
export function OnboardingTargetSVG(props: IllustrationProps) {
  return <Illustration paths={[TARGET]} {...props} />;
}
