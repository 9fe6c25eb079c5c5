// Small builders of SVG path data. Outlines run clockwise on screen; holes run the other way, so
// drawings fill correctly under the default non-zero rule.

export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function rect(x: number, y: number, width: number, height: number): string {
  return `M${num(x)} ${num(y)}H${num(x + width)}V${num(y + height)}H${num(x)}Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const arc = `A${num(rx)} ${num(ry)} 0 1 ${sweep}`;
  return `M${num(cx + rx)} ${num(cy)}${arc} ${num(cx - rx)} ${num(cy)}${arc} ${num(cx + rx)} ${num(cy)}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  return ellipse(cx, cy, r, r, hole);
}

export function polygon(points: readonly (readonly [number, number])[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('')}Z`;
}

function pointAt(cx: number, cy: number, r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
}

// A curved band along a circle from one angle to a larger one (degrees, clockwise from the
// right), `thickness` wide, with round ends.
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  thickness: number,
): string {
  const h = thickness / 2;
  const large = to - from > 180 ? 1 : 0;
  const outer = num(r + h);
  const inner = num(r - h);
  const cap = num(h);
  return (
    `M${pointAt(cx, cy, r + h, from)}` +
    `A${outer} ${outer} 0 ${large} 1 ${pointAt(cx, cy, r + h, to)}` +
    `A${cap} ${cap} 0 0 1 ${pointAt(cx, cy, r - h, to)}` +
    `A${inner} ${inner} 0 ${large} 0 ${pointAt(cx, cy, r - h, from)}` +
    `A${cap} ${cap} 0 0 1 ${pointAt(cx, cy, r + h, from)}Z`
  );
}
