// The journey stack's screens after the map. The phones keep one bundle: the module runs when the
// first of them is drawn, or once the app is idle after the map, so a stored user's start does not
// run it first. The web fetches it in a chunk of its own (laterScreenViews.web.tsx).
import { requiredScreens } from '#/ui/requiredScreens';

const later = requiredScreens(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, see above
  () => require('./laterScreens') as typeof import('./laterScreens'),
);

export const journeyLaterScreens = { screen: later.screen, preload: later.preload };

/** Called once the map is drawn. */
export const prefetchJourneyLaterScreens: () => void = later.prefetch;
