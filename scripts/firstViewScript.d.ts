/**
 * Types for generating the page's first script from each view's preloads.
 */
type FirstViewPlan = Record<'signedIn' | 'signedOut', { fonts: string[]; scripts: string[] }>;

export const earlyRefreshGlobal: string;
/**
 * Null when a user reset is forced or API_URL is missing or empty.
 */
export function earlyRefreshBase(settings: Record<string, unknown>): string | null;
export function firstViewScript(plan: FirstViewPlan, settings: Record<string, unknown>): string;
export const landingFirstClass: string;
