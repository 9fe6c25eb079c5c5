// The phones keep one bundle: the tab bar and the stacks are imported as they stand.
export { CoursesMapNavigator } from '../features/courses/CoursesMapNavigator';
export { JourneyMapNavigator } from '../features/journey/JourneyMapNavigator';
export { MyOrviNavigator } from '../features/my-orvi/MyOrviNavigator';
export { OnboardingNavigator } from '../features/onboarding/OnboardingNavigator';
export { PrayNavigator } from '../features/pray/PrayNavigator';
export { ToolboxNavigator } from '../features/toolbox/ToolboxNavigator';
export { VideoPlayerModal as VideoPlayerOverlay } from '../video/VideoPlayerModal';
export { BottomTabNavigator } from './BottomTabNavigator';

/** Nothing to fetch on the phones. */
export function preloadStacks(): void {}
