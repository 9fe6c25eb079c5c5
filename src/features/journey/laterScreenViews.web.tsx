// The journey stack's screens after the map, in a chunk of their own on the web, so that neither a
// stored user's start nor the shared code it waits for holds them: fetched when the first of them
// is drawn, or a while after the map, with the other tabs' code (preloadLaterCode).
import { lazyScreens } from '#/ui/lazyScreens';

export const journeyLaterScreens = lazyScreens(() => import('./laterScreens'));

/** Nothing here: the start-up fetches the chunk with the other later code. */
export function prefetchJourneyLaterScreens(): void {}
