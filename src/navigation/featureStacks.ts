// Every feature's stack, as the root and the tab bar mount them.
export { CoursesMapNavigator } from '../features/courses/CoursesMapNavigator';
export { JourneyMapNavigator } from '../features/journey/JourneyMapNavigator';
export { MyOrviNavigator } from '../features/my-orvi/MyOrviNavigator';
export { OnboardingNavigator } from '../features/onboarding/OnboardingNavigator';
export { PrayNavigator } from '../features/pray/PrayNavigator';
export { ToolboxNavigator } from '../features/toolbox/ToolboxNavigator';
