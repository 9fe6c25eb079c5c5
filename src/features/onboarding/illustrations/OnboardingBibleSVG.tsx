import { Illustration } from './Illustration';
import { band, curve, horizon } from './lineShapes';
import type { IllustrationProps } from './svgStyles';

const page = (from: number, to: number, lift: number) =>
  band(
    curve(from, to, (x) => 190 - lift * Math.sin(((x - from) / (to - from)) * Math.PI) - 10),
    3,
  );

// An open book: two covers, fanning pages on each side, and the wavy line it rests on.
const BOOK = [
  page(90, 200, 30),
  page(200, 310, 30),
  page(100, 200, 50),
  page(200, 300, 50),
  band(
    [
      [200, 130],
      [200, 200],
    ],
    3,
  ),
  horizon(232),
].join('');

/** An open book with fanning pages. */
export function OnboardingBibleSVG(props: IllustrationProps) {
  return <Illustration paths={[BOOK]} {...props} />;
}
