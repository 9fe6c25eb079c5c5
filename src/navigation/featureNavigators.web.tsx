// On the web the screens are fetched after the first script, so that script holds only the frame
// and grows with no screen a feature adds. Three chunks: the onboarding stack, which the landing
// needs; the tab bar with the first tab's stack and the app-wide video player, which a stored
// user's start needs; and the other tabs' stacks with the screens that challenge hosts open.
// Not one per stack: Expo's web export moves every module that two lazily loaded chunks share
// into a script that index.html loads at start, so finer chunks would put most of the screens'
// code back into the first script; what they share (the design system) is needed by either first
// view anyway, and the large libraries come in chunks of their own with the views that use them.
import type { CacheData } from '../api/types';
import { provideHostedScreens } from '../features/challenges/frame/hostedScreens';
import { journeyMapPictures } from '../features/journey/journeyMapCards';
import { journeyLaterScreens } from '../features/journey/laterScreenViews';
import { onboardingLaterScreens } from '../features/onboarding/laterScreenViews';
import { prefetchPictures } from '../platform/media/prefetchPictures';
import { prefetchPhoneLibrary } from '../ui/inputs/phoneLibrary';
import { prefetchLaterViews } from '../ui/lazyViews';
import { whenIdle } from '../ui/whenIdle';
import type { VideoPlayerModalProps } from '../video/VideoPlayerModal';
import { lazyOverlay } from './lazyOverlay';
import { lazyStack } from './lazyStack';
import {
  CoursesMapNavigator,
  hostedScreens,
  JourneyMapNavigator,
  MyOrviNavigator,
  PrayNavigator,
  ToolboxNavigator,
} from './tabStacks.web';

// Before any stack draws: the challenge hosts' routes draw these.
provideHostedScreens(hostedScreens);

const stacks = () => import('./featureStacks');

export const BottomTabNavigator = lazyStack(() =>
  stacks().then((m) => m.featureStacks.BottomTabNavigator()),
);
export const OnboardingNavigator = lazyStack(() =>
  import('./onboardingStack').then((m) => m.onboardingStack.OnboardingNavigator()),
);

/** The app-wide video player, from the stacks' chunk once a video is first loaded. */
export const VideoPlayerOverlay = lazyOverlay<VideoPlayerModalProps>(
  () => stacks().then((m) => m.featureStacks.VideoPlayerModal()),
  (props) => props.videoUrl,
);

/**
 * Fetches the code of the first view, which index.html has already asked for: the tab bar and the
 * journey stack for a stored user, else the onboarding stack. The start-up gate waits for it, so
 * that no stack's fallback is drawn on a normal start. Whatever no first view draws waits for
 * preloadLaterCode.
 */
export function preloadFirstView(signedIn: boolean): Promise<unknown> {
  if (signedIn) return Promise.all([BottomTabNavigator.preload(), JourneyMapNavigator.preload()]);
  return OnboardingNavigator.preload();
}

/**
 * A stored user's first view is the journey map: its cards' pictures are fetched as soon as the
 * stored cache is read, beside the refresh, rather than once the map has been drawn.
 */
export function prefetchFirstViewPictures(cache: CacheData): void {
  prefetchPictures(journeyMapPictures(cache));
}

/** How long after a stored user's first view the other tabs' code is fetched. */
export const laterCodeDelayMs = 3000;

/**
 * Called once the first view is drawn: when the page is idle, fetches what the first view did not
 * draw, so that it never shares the network with the first view's own files. The landing's next
 * screens need their own chunk, the phone library, the slider and the drop-down; a stored user's
 * start waits a while longer (the journey map's pictures are still coming), then also readies the
 * journey's later screens and the other tabs' code, so that a first press on a journey, a tab or
 * a challenge draws at once, without a fallback.
 */
export function preloadLaterCode(signedIn: boolean): void {
  if (!signedIn) {
    // Each waits for the page to be idle.
    whenIdle(() => void onboardingLaterScreens.preload().catch(() => undefined));
    prefetchPhoneLibrary();
    prefetchLaterViews();
    return;
  }
  setTimeout(() => {
    whenIdle(() => {
      const later = [
        journeyLaterScreens,
        CoursesMapNavigator,
        MyOrviNavigator,
        PrayNavigator,
        ToolboxNavigator,
        ...Object.values(hostedScreens),
      ];
      // A failure is left for the first press, which offers its retry.
      for (const view of later) void view.preload().catch(() => undefined);
      prefetchPhoneLibrary();
      prefetchLaterViews();
    }, 2000);
  }, laterCodeDelayMs);
}
