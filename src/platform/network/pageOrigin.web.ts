/**
 * The page's origin, or an empty string where there is no window.
 */
export function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}
