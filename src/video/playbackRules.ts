/** Playback position from which a guide video may be skipped. */
export const SKIP_AFTER_MS = 5000;

/** The full-screen screen shows its paused controls only past this position. */
export const PAUSED_AFTER_MS = 10;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Minutes and seconds left, hours dropped. A position reported past the duration, or a value that
 * is not a number, counts as nothing left.
 */
export function formatRemainingTime(remainingMillis: number): string {
  const remaining = Number.isFinite(remainingMillis) ? Math.max(0, remainingMillis) : 0;
  const minutes = Math.floor(remaining / 60000) % 60;
  const seconds = Math.floor(remaining / 1000) % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The overlay's speed pill toggles between normal and 1.25. */
export function nextOverlayRate(rate: number): number {
  return rate === 1 ? 1.25 : 1;
}

/** The full-screen screen's speed pill cycles 1, 1.25, 1.5. */
export function nextScreenRate(rate: number): number {
  if (rate === 1) return 1.25;
  if (rate === 1.25) return 1.5;
  return 1;
}

export function speedLabel(rate: number): string {
  return `${rate}x`;
}
