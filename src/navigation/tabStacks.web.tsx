// The stacks of the tabs: the first tab's from the first view's chunk (featureStacks.ts), the
// others from the later one (laterStacks.ts; see featureNavigators.web.tsx).
import { lazyStack } from './lazyStack';

const stacks = () => import('./featureStacks');
const later = () => import('./laterStacks');

export const CoursesMapNavigator = lazyStack(() =>
  later().then((m) => m.laterStacks.CoursesMapNavigator()),
);
export const JourneyMapNavigator = lazyStack(() =>
  stacks().then((m) => m.featureStacks.JourneyMapNavigator()),
);
export const MyOrviNavigator = lazyStack(() =>
  later().then((m) => m.laterStacks.MyOrviNavigator()),
);
export const PrayNavigator = lazyStack(() => later().then((m) => m.laterStacks.PrayNavigator()));
export const ToolboxNavigator = lazyStack(() =>
  later().then((m) => m.laterStacks.ToolboxNavigator()),
);

// The screens of the routes every challenge host offers, from the later chunk too.
export const hostedScreens = {
  challenge: lazyStack(() => later().then((m) => m.laterStacks.ChallengeScreen())),
  journalEntry: lazyStack(() => later().then((m) => m.laterStacks.JournalEntryScreen())),
  journeyChallenge: lazyStack(() => later().then((m) => m.laterStacks.JourneyChallengeScreen())),
  tool: lazyStack(() => later().then((m) => m.laterStacks.ToolScreen())),
};
