import { ChallengeScreen } from '../features/challenges/frame/ChallengeScreen';
import { CoursesMapNavigator } from '../features/courses/CoursesMapNavigator';
import { JourneyChallengeScreen } from '../features/journey/JourneyChallengeScreen';
import { JournalEntryScreen } from '../features/my-orvi/JournalEntryScreen';
import { MyOrviNavigator } from '../features/my-orvi/MyOrviNavigator';
import { PrayNavigator } from '../features/pray/PrayNavigator';
import { ToolboxNavigator } from '../features/toolbox/ToolboxNavigator';
import { ToolScreen } from '../features/toolbox/ToolScreen';

// The web's second chunk of the tabs: the stacks of every tab but the first, and the screens the
// stacks that host a challenge open (the seven kinds, the reflection editor, the tool screen).
// A stored user's first view (the journey map) waits for none of it; index.html's script
// prefetches it once the page is idle, and it is fetched at the latest when first drawn.
export const laterStacks = {
  ChallengeScreen: () => ChallengeScreen,
  CoursesMapNavigator: () => CoursesMapNavigator,
  JournalEntryScreen: () => JournalEntryScreen,
  JourneyChallengeScreen: () => JourneyChallengeScreen,
  MyOrviNavigator: () => MyOrviNavigator,
  PrayNavigator: () => PrayNavigator,
  ToolboxNavigator: () => ToolboxNavigator,
  ToolScreen: () => ToolScreen,
};
