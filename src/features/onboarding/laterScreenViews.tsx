// The onboarding stack's screens after the landing. The phones keep one bundle: the module runs
// when the first of them is drawn, or once the app is idle after the landing, so the landing is not
// held up by it (between them those screens run most of the design system). The web fetches it in
// a chunk of its own (laterScreenViews.web.tsx).
import { whenIdle } from '#/ui/whenIdle';

type LaterScreens = typeof import('./laterScreens');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, see above
const later = () => require('./laterScreens') as LaterScreens;

export const onboardingLaterScreens = {
  screen:
    <K extends keyof LaterScreens>(name: K) =>
    () =>
      later()[name],
  /** Runs the module: nothing to fetch on the phones. */
  preload: () => Promise.resolve(later()),
};

/** Called once the landing is drawn. */
export function prefetchOnboardingLaterScreens(): void {
  whenIdle(() => void later());
}
