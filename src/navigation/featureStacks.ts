import { JourneyMapNavigator } from '../features/journey/JourneyMapNavigator';
import { BottomTabNavigator } from './BottomTabNavigator';

// The tab bar, the first tab's stack (the journey map) and the app-wide video player: what a
// stored user's first view needs (onboarding has a chunk of its own, onboardingStack.ts, and the
// other tabs another, laterStacks.ts). The bundler keeps the imports of modules with side effects
// (most of ours, through the libraries they use) in place, so those run when the chunk arrives;
// the player, drawn only once a video is loaded, runs when its getter is first called.
export const featureStacks = {
  BottomTabNavigator: () => BottomTabNavigator,
  JourneyMapNavigator: () => JourneyMapNavigator,
  VideoPlayerModal: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, see above
    (require('../video/VideoPlayerModal') as typeof import('../video/VideoPlayerModal'))
      .VideoPlayerModal,
};
