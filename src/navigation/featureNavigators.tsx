// The phones keep one bundle: the stacks are imported as they stand.
export {
  CoursesMapNavigator,
  JourneyMapNavigator,
  MyOrviNavigator,
  OnboardingNavigator,
  PrayNavigator,
  ToolboxNavigator,
} from './featureStacks';

/** Nothing to fetch on the phones. */
export function preloadStacks(): void {}
