/** The browser's preferred language tag, such as "en-US", or undefined when it gives none. */
export function getLocaleIdentifier(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.language || navigator.languages?.[0] || undefined;
}
