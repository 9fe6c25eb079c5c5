// On the web each feature's stack is a chunk of its own, fetched when first shown, so the script
// the page loads first holds only the frame and grows with no screen a feature adds.
import { lazyStack } from './lazyStack';

export const CoursesMapNavigator = lazyStack(() =>
  import('../features/courses/CoursesMapNavigator').then((m) => m.CoursesMapNavigator),
);
export const JourneyMapNavigator = lazyStack(() =>
  import('../features/journey/JourneyMapNavigator').then((m) => m.JourneyMapNavigator),
);
export const MyOrviNavigator = lazyStack(() =>
  import('../features/my-orvi/MyOrviNavigator').then((m) => m.MyOrviNavigator),
);
export const OnboardingNavigator = lazyStack(() =>
  import('../features/onboarding/OnboardingNavigator').then((m) => m.OnboardingNavigator),
);
export const PrayNavigator = lazyStack(() =>
  import('../features/pray/PrayNavigator').then((m) => m.PrayNavigator),
);
export const ToolboxNavigator = lazyStack(() =>
  import('../features/toolbox/ToolboxNavigator').then((m) => m.ToolboxNavigator),
);

/** Fetches the code of the stack the root opens on, while the start-up gate is still closed. */
export function preloadFirstStack(hasUser: boolean): void {
  const first = hasUser ? JourneyMapNavigator : OnboardingNavigator;
  // A failure shows at draw time, with its retry; nothing to report here.
  first.preload().catch(() => undefined);
}
