import { circle, rect } from '#/ui/pictures/pathData';

import { Illustration } from './Illustration';
import { band, curve, horizon, ring } from './lineShapes';
import type { IllustrationProps } from './svgStyles';

const MARK = circle(272, 64, 3);

const frame = (x: number, y: number, w: number, h: number, t: number) =>
  rect(x, y, w, t) + rect(x + w - t, y, t, h) + rect(x, y + h - t, w, t) + rect(x, y, t, h);

// The desk calendar, its hanging ring, the curling top sheet, the figure 1 and the wavy line.
const CALENDAR = [
  frame(130, 80, 140, 150, 4),
  ring(200, 64, 14, 4),
  band(
    curve(134, 266, (x) => 120 - 16 * Math.sin(((x - 134) / 132) * Math.PI)),
    4,
  ),
  band(
    [
      [192, 150],
      [204, 140],
      [204, 200],
    ],
    6,
  ),
  rect(188, 198, 32, 6),
  horizon(258),
].join('');

/** A tear-off desk calendar showing the figure 1. */
export function OnboardingCallendarSVG(props: IllustrationProps) {
  return <Illustration paths={[MARK, CALENDAR]} {...props} />;
}
