/**
 * Gives TypeScript callers the types of the functions in `apiBase.js`.
 */
export function appEnvOf(value: unknown): string;
export function forcesUserReset(value: unknown): boolean;
export function apiBaseFor(appEnv: string, apiUrl: string, devAddress: string): string;
