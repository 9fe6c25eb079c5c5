// On the web the screens are fetched after the first script, so that script holds only the frame
// and grows with no screen a feature adds. Two chunks: the onboarding stack, which the landing
// needs, and the tab bar with the stacks of the tabs and the app-wide video player, which a
// stored user's start needs. Not one per stack: Expo's web export moves every module that two
// lazily loaded chunks share into a script that index.html loads at start, so finer chunks would
// put most of the screens' code back into the first script; what the two share (the design
// system) is needed by either first view anyway, and the large libraries come in chunks of their
// own with the views that use them.
import { prefetchPhoneLibrary } from '../ui/inputs/phoneLibrary';
import type { VideoPlayerModalProps } from '../video/VideoPlayerModal';
import { lazyOverlay } from './lazyOverlay';
import { lazyStack } from './lazyStack';
import { JourneyMapNavigator } from './tabStacks.web';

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
 * that no stack's fallback is drawn on a normal start. The phone library, which no first view
 * draws, follows when the browser is idle.
 */
export function preloadFirstView(signedIn: boolean): Promise<unknown> {
  const firstView = signedIn
    ? Promise.all([BottomTabNavigator.preload(), JourneyMapNavigator.preload()])
    : OnboardingNavigator.preload();
  return firstView.finally(prefetchPhoneLibrary);
}
