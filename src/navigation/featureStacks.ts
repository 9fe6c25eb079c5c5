import { CoursesMapNavigator } from '../features/courses/CoursesMapNavigator';
import { JourneyMapNavigator } from '../features/journey/JourneyMapNavigator';
import { MyOrviNavigator } from '../features/my-orvi/MyOrviNavigator';
import { OnboardingNavigator } from '../features/onboarding/OnboardingNavigator';
import { PrayNavigator } from '../features/pray/PrayNavigator';
import { ToolboxNavigator } from '../features/toolbox/ToolboxNavigator';
import { VideoPlayerModal } from '../video/VideoPlayerModal';
import { BottomTabNavigator } from './BottomTabNavigator';

// The tab bar, every feature's stack and the app-wide video player. Requires are inlined, so a stack's modules run when its
// getter is first called: the first route runs its own screens' code only, not that of every stack.
export const featureStacks = {
  BottomTabNavigator: () => BottomTabNavigator,
  CoursesMapNavigator: () => CoursesMapNavigator,
  JourneyMapNavigator: () => JourneyMapNavigator,
  MyOrviNavigator: () => MyOrviNavigator,
  OnboardingNavigator: () => OnboardingNavigator,
  PrayNavigator: () => PrayNavigator,
  ToolboxNavigator: () => ToolboxNavigator,
  VideoPlayerModal: () => VideoPlayerModal,
};
