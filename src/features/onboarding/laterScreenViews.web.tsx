// The onboarding stack's screens after the landing, in a chunk of their own on the web, so that the
// landing's chunk and the shared code it waits for hold none of them: fetched when the first of
// them is drawn, or once the page is idle after the landing (preloadLaterCode).
import { lazyScreens } from '#/ui/lazyScreens';

export const onboardingLaterScreens = lazyScreens(() => import('./laterScreens'));

/** Nothing here: the start-up fetches the chunk with the other later code. */
export function prefetchOnboardingLaterScreens(): void {}
