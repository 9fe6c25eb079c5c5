// The journey stack's screens after the map. The phones keep one bundle: the module runs when the
// first of them is drawn, or once the app is idle after the map, so a stored user's start does not
// run it first. The web fetches it in a chunk of its own (laterScreenViews.web.tsx).
import { whenIdle } from '#/ui/whenIdle';

type LaterScreens = typeof import('./laterScreens');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, see above
const later = () => require('./laterScreens') as LaterScreens;

export const journeyLaterScreens = {
  screen:
    <K extends keyof LaterScreens>(name: K) =>
    () =>
      later()[name],
  /** Runs the module: nothing to fetch on the phones. */
  preload: () => Promise.resolve(later()),
};

/** Called once the map is drawn. */
export function prefetchJourneyLaterScreens(): void {
  whenIdle(() => void later());
}
