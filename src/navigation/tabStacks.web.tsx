// The stacks of the tabs, from the one chunk of feature stacks (see featureNavigators.web.tsx).
import { lazyStack } from './lazyStack';

const stacks = () => import('./featureStacks');

export const CoursesMapNavigator = lazyStack(() =>
  stacks().then((m) => m.featureStacks.CoursesMapNavigator()),
);
export const JourneyMapNavigator = lazyStack(() =>
  stacks().then((m) => m.featureStacks.JourneyMapNavigator()),
);
export const MyOrviNavigator = lazyStack(() =>
  stacks().then((m) => m.featureStacks.MyOrviNavigator()),
);
export const PrayNavigator = lazyStack(() => stacks().then((m) => m.featureStacks.PrayNavigator()));
export const ToolboxNavigator = lazyStack(() =>
  stacks().then((m) => m.featureStacks.ToolboxNavigator()),
);
