/** A share in per cent as the rings can draw it: 0 to 100, with anything not a number as 0. */
export function clampPercent(value: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}
