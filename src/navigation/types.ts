/*
 * Compile-time route maps and screen prop types; nothing here runs. Each stack has a map from
 * route name to params, where undefined means the route takes none. The tab map wraps the maps of
 * the tabs' stacks, and the root map wraps the tab map and the onboarding map, so a nested target
 * is checked at every level. The screen prop types go the other way, from a screen outwards
 * through its parents to the root.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { VideoParams } from '../video';

export type { VideoOptions, VideoParams } from '../video';

// Route names and params of every stack of the app, in one place.

export type JournalEntryParams = {
  id: number;
  title?: string;
  placeholder?: string;
};

/** The routes every stack that hosts a challenge offers. */
export type ChallengeHostParamList = {
  challenge: { id: number };
  journalEntry: JournalEntryParams;
  tool: { id: number };
};

/** The plain assessment host and its completion page. */
export type AssessmentHostParamList = {
  assessment: { id: number };
  assessmentCompleted: undefined;
};

/**
 * The shared host maps are intersected in, so a change to a route's params there reaches each
 * stack that mixes them in, and a screen typed against the host map finds the same names here.
 */
export type JourneyMapStackParamList = ChallengeHostParamList &
  AssessmentHostParamList & {
    index: undefined;
    journey: { id: number };
    journeyStep: { id: number };
    completed: { type: 'step' | 'assessment' };
    video: VideoParams;
  };

export type ToolboxStackParamList = ChallengeHostParamList &
  AssessmentHostParamList & {
    index: undefined;
  };

export type CoursesStackParamList = {
  index: undefined;
  course: { id: number };
  video: VideoParams;
};

export type PrayStackParamList = {
  index: undefined;
  map: undefined;
  request: undefined;
  yourPrayers: undefined;
};

export type MyOrviStackParamList = ChallengeHostParamList &
  AssessmentHostParamList & {
    index: undefined;
    gauges: undefined;
    challenges: undefined;
    myOrviStatement: undefined;
    createJournalEntry: undefined;
    journalEntries: undefined;
    settings: undefined;
    editProfile: undefined;
    changePassword: undefined;
    editNotifications: undefined;
    legal: undefined;
    help: undefined;
    editGuide: undefined;
  };

/**
 * `video` and `assessment` take no params here, unlike the routes of the same names in the tab
 * stacks, so a screen that reads an id from its route cannot be reused as it stands.
 */
export type OnboardingStackParamList = {
  index: undefined;
  logIn: undefined;
  password: undefined;
  name: undefined;
  email: undefined;
  phone: { mode: 'edit' | 'new' };
  authCode: { codeOnly: boolean };
  notifications: undefined;
  locationServices: undefined;
  language: undefined;
  guide: undefined;
  video: undefined;
  assessment: undefined;
  results: { index: number };
  forgotPassword: undefined;
  slides: undefined;
  help: undefined;
};

/**
 * The undefined half lets a tab be opened without naming a screen in it; otherwise the target is
 * nested, as in `navigate('courses', { screen: 'course', params: { id: 3 } })`.
 */
export type BottomTabParamList = {
  journeyMap: NavigatorScreenParams<JourneyMapStackParamList> | undefined;
  toolbox: NavigatorScreenParams<ToolboxStackParamList> | undefined;
  courses: NavigatorScreenParams<CoursesStackParamList> | undefined;
  pray: NavigatorScreenParams<PrayStackParamList> | undefined;
  myOrvi: NavigatorScreenParams<MyOrviStackParamList> | undefined;
};

export type RootStackParamList = {
  root: NavigatorScreenParams<BottomTabParamList> | undefined;
  notFound: undefined;
  onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
};

/** The routes a reset of the whole navigation may land on. */
export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type RootTabScreenProps<T extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  RootStackScreenProps<'root'>
>;

/**
 * The screen's own stack comes first and gives the type of `route`; the tab and root levels only
 * add to what `navigation` can do. Extract keeps the string keys, since a generic List could have
 * number or symbol keys too.
 */
type TabStackScreenProps<
  List extends ParamListBase,
  Tab extends keyof BottomTabParamList,
  T extends Extract<keyof List, string>,
> = CompositeScreenProps<NativeStackScreenProps<List, T>, RootTabScreenProps<Tab>>;

/**
 * The tab's name and the list must belong together as in BottomTabParamList: with another tab's
 * name the parent navigation would be typed for the wrong tab.
 */
export type JourneyMapStackScreenProps<T extends keyof JourneyMapStackParamList> =
  TabStackScreenProps<JourneyMapStackParamList, 'journeyMap', T>;

export type ToolboxStackScreenProps<T extends keyof ToolboxStackParamList> = TabStackScreenProps<
  ToolboxStackParamList,
  'toolbox',
  T
>;

export type CoursesStackScreenProps<T extends keyof CoursesStackParamList> = TabStackScreenProps<
  CoursesStackParamList,
  'courses',
  T
>;

export type PrayStackScreenProps<T extends keyof PrayStackParamList> = TabStackScreenProps<
  PrayStackParamList,
  'pray',
  T
>;

export type MyOrviStackScreenProps<T extends keyof MyOrviStackParamList> = TabStackScreenProps<
  MyOrviStackParamList,
  'myOrvi',
  T
>;

/**
 * Onboarding sits directly in the root stack, so no tab level is composed in.
 */
export type OnboardingStackScreenProps<T extends keyof OnboardingStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<OnboardingStackParamList, T>,
    RootStackScreenProps<'onboarding'>
  >;

/** A screen of any stack that hosts challenges, for the screens shared between them. */
export type ChallengeHostScreenProps<T extends keyof ChallengeHostParamList> =
  NativeStackScreenProps<ChallengeHostParamList, T>;

/**
 * React Navigation reads this global interface where a hook such as useNavigation is given no type
 * of its own. It has to be an interface, because a type alias does not merge with the library's
 * declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
