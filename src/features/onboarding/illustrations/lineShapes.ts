import { circle, num } from '#/ui/pictures/pathData';

type Point = readonly [number, number];

/** A line through the points drawn as a closed outline `width` thick, so it can be filled. */
export function band(points: readonly Point[], width: number): string {
  const h = width / 2;
  const normals = points.map((point, i) => {
    const [ax, ay] = points[Math.max(0, i - 1)];
    const [bx, by] = points[Math.min(points.length - 1, i + 1)];
    const length = Math.hypot(bx - ax, by - ay) || 1;
    return [-(by - ay) / length, (bx - ax) / length] as const;
  });
  const upper = points.map(([x, y], i) => [x + normals[i][0] * h, y + normals[i][1] * h] as const);
  const lower = points
    .map(([x, y], i) => [x - normals[i][0] * h, y - normals[i][1] * h] as const)
    .reverse();
  return `${[...upper, ...lower]
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`)
    .join('')}Z`;
}

/** Points of y = f(x) from x0 to x1. */
export function curve(x0: number, x1: number, f: (x: number) => number, steps = 40): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    points.push([x, f(x)]);
  }
  return points;
}

/** A gentle wave across the whole picture at height `y`. */
export function horizon(y: number, amplitude = 3, width = 2.5): string {
  return band(
    curve(0, 400, (x) => y + amplitude * Math.sin(x / 22)),
    width,
  );
}

/** A ring `width` thick: its outer outline and, running the other way, its hole. */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return circle(cx, cy, r + width / 2) + circle(cx, cy, r - width / 2, true);
}
