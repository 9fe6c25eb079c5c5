// The onboarding stack's screens after the landing. The phones keep one bundle: the module runs
// when the first of them is drawn, or once the app is idle after the landing, so the landing is not
// held up by it (between them those screens run most of the design system). The web fetches it in
// a chunk of its own (laterScreenViews.web.tsx).
import { requiredScreens } from '#/ui/requiredScreens';

const later = requiredScreens(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, see above
  () => require('./laterScreens') as typeof import('./laterScreens'),
);

export const onboardingLaterScreens = { screen: later.screen, preload: later.preload };

/** Called once the landing is drawn. */
export const prefetchOnboardingLaterScreens: () => void = later.prefetch;
