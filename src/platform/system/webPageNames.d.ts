/**
 * Gives TypeScript importers string types for the names webPageNames.js exports.
 */
export const earlyRefreshGlobal: string;
export const staticViewId: string;
export const appContainerId: string;
export const landingFirstClass: string;
