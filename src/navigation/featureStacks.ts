import { JourneyMapNavigator } from '../features/journey/JourneyMapNavigator';
import { VideoPlayerModal } from '../video/VideoPlayerModal';
import { BottomTabNavigator } from './BottomTabNavigator';

// The tab bar, the first tab's stack (the journey map) and the app-wide video player: what a
// stored user's first view needs (onboarding has a chunk of its own, onboardingStack.ts, and the
// other tabs another, laterStacks.ts). Requires are inlined, so a stack's modules run when its
// getter is first called.
export const featureStacks = {
  BottomTabNavigator: () => BottomTabNavigator,
  JourneyMapNavigator: () => JourneyMapNavigator,
  VideoPlayerModal: () => VideoPlayerModal,
};
