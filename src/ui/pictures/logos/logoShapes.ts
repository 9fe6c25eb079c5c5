import { arcBand, circle, ellipse, num, polygon, rect } from '../pathData';

// Ridges of the thumbprint: start and end angles of each ring, innermost first.
const RIDGES: readonly (readonly [number, number])[][] = [
  [[200, 520]],
  [[150, 430]],
  [[170, 470]],
  [
    [140, 250],
    [270, 400],
  ],
  [[160, 380]],
];

// The mark: curved ridges inside a thin ring, filling the square of side 2 * r around (cx, cy).
export function thumbprintPath(cx: number, cy: number, r: number): string {
  const ring = circle(cx, cy, r) + circle(cx, cy, r * 0.96, true);
  const ridgeCy = cy + r * 0.08;
  const ridges = RIDGES.flatMap((spans, i) =>
    spans.map(([from, to]) => arcBand(cx, ridgeCy, r * 0.15 * (i + 1), from, to, r * 0.07)),
  );
  return ring + ridges.join('');
}

// The wordmark's four letters, O R V I, of cap height `h` from the point (x, top).
export function wordmarkShapes(x: number, top: number, h: number, gap: number): string[] {
  const s = h * 0.2;
  const bottom = top + h;

  const o =
    ellipse(x + h * 0.55, top + h / 2, h * 0.55, h / 2) +
    ellipse(x + h * 0.55, top + h / 2, h * 0.55 - s, h / 2 - s, true);

  const rx = x + h * 1.1 + gap;
  const bowl = h * 0.56;
  const rb = bowl / 2;
  const xb = rx + h * 0.38;
  const r =
    rect(rx, top, s, h) +
    `M${num(rx + s)} ${num(top)}H${num(xb)}` +
    `A${num(rb)} ${num(rb)} 0 0 1 ${num(xb)} ${num(top + bowl)}H${num(rx + s)}Z` +
    `M${num(rx + s)} ${num(top + s)}V${num(top + bowl - s)}H${num(xb)}` +
    `A${num(rb - s)} ${num(rb - s)} 0 0 0 ${num(xb)} ${num(top + s)}Z` +
    polygon([
      [rx + h * 0.3, top + bowl - s],
      [rx + h * 0.52, top + bowl - s],
      [rx + h * 0.72, bottom],
      [rx + h * 0.49, bottom],
    ]);

  const vx = rx + h * 0.72 + gap;
  const v = polygon([
    [vx, top],
    [vx + h * 0.23, top],
    [vx + h * 0.39, top + h * 0.72],
    [vx + h * 0.55, top],
    [vx + h * 0.78, top],
    [vx + h * 0.5, bottom],
    [vx + h * 0.28, bottom],
  ]);

  const ix = vx + h * 0.78 + gap;
  const i = rect(ix, top, s, h);

  return [o, r, v, i];
}
