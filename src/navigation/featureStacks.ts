import { CoursesMapNavigator } from '../features/courses/CoursesMapNavigator';
import { JourneyMapNavigator } from '../features/journey/JourneyMapNavigator';
import { MyOrviNavigator } from '../features/my-orvi/MyOrviNavigator';
import { PrayNavigator } from '../features/pray/PrayNavigator';
import { ToolboxNavigator } from '../features/toolbox/ToolboxNavigator';
import { VideoPlayerModal } from '../video/VideoPlayerModal';
import { BottomTabNavigator } from './BottomTabNavigator';

// The tab bar, the stacks of the tabs and the app-wide video player (onboarding has a chunk of
// its own: onboardingStack.ts). Requires are inlined, so a stack's modules run when its
// getter is first called: the first route runs its own screens' code only, not that of every stack.
export const featureStacks = {
  BottomTabNavigator: () => BottomTabNavigator,
  CoursesMapNavigator: () => CoursesMapNavigator,
  JourneyMapNavigator: () => JourneyMapNavigator,
  MyOrviNavigator: () => MyOrviNavigator,
  PrayNavigator: () => PrayNavigator,
  ToolboxNavigator: () => ToolboxNavigator,
  VideoPlayerModal: () => VideoPlayerModal,
};
