// On the web the tab bar and the feature stacks are fetched after the first script, so that script
// holds only the frame and grows with no screen a feature adds. They come as one chunk: Expo's web export
// moves every module that two lazily loaded chunks share (the design system, the video screen,
// the challenge and assessment screens that several stacks host) into a script that index.html
// loads at start, which would put nearly all of the screens' code back into the first script. The
// app-wide video player comes in the same chunk.
import type { VideoPlayerModalProps } from '../video/VideoPlayerModal';
import { lazyOverlay } from './lazyOverlay';
import { lazyStack } from './lazyStack';
import {
  CoursesMapNavigator,
  JourneyMapNavigator,
  MyOrviNavigator,
  PrayNavigator,
  ToolboxNavigator,
} from './tabStacks.web';

const stacks = () => import('./featureStacks');

export const BottomTabNavigator = lazyStack(() =>
  stacks().then((m) => m.featureStacks.BottomTabNavigator()),
);
export const OnboardingNavigator = lazyStack(() =>
  stacks().then((m) => m.featureStacks.OnboardingNavigator()),
);

/** The app-wide video player, from the stacks' chunk once a video is first loaded. */
export const VideoPlayerOverlay = lazyOverlay<VideoPlayerModalProps>(
  () => stacks().then((m) => m.featureStacks.VideoPlayerModal()),
  (props) => props.videoUrl,
);

/** Starts fetching the stacks while the start-up gate is still closed. */
export function preloadStacks(): void {
  const all = [
    BottomTabNavigator,
    CoursesMapNavigator,
    JourneyMapNavigator,
    MyOrviNavigator,
    OnboardingNavigator,
    PrayNavigator,
    ToolboxNavigator,
  ];
  // A failure shows where a stack is drawn, with its retry; nothing to report here.
  for (const stack of all) stack.preload().catch(() => undefined);
}
