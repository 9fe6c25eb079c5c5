// The phones keep one bundle: each feature's stack is imported as it stands.
export { CoursesMapNavigator } from '../features/courses/CoursesMapNavigator';
export { JourneyMapNavigator } from '../features/journey/JourneyMapNavigator';
export { MyOrviNavigator } from '../features/my-orvi/MyOrviNavigator';
export { OnboardingNavigator } from '../features/onboarding/OnboardingNavigator';
export { PrayNavigator } from '../features/pray/PrayNavigator';
export { ToolboxNavigator } from '../features/toolbox/ToolboxNavigator';

/** Nothing to fetch on the phones; the web fetches the first stack's code early. */
export function preloadFirstStack(_hasUser: boolean): void {}
