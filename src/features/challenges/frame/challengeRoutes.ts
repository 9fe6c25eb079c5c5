import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ExperienceStep } from '../close-to-god/closeToGodExperiences';
import type { FriendsFamilyEntry } from '../my-orvi-statement/statementResults';

// The route lists of the challenge kinds' own stacks. The host's routes ("journalEntry", "tool")
// are reached through the kind's controls, not through these stacks.

export type IdentityChallengeParamList = { overview: undefined; complete: undefined };

export type KnowTheCreatorChallengeParamList = { overview: undefined; complete: undefined };

/** The action and healthy-relationships stacks. */
export type PlanChallengeParamList = {
  overview: undefined;
  inventory: undefined;
  who: undefined;
  what: undefined;
  when: undefined;
  review: undefined;
  'in-progress': undefined;
  complete: undefined;
};

export type PurposeChallengeParamList = {
  overview: undefined;
  abilities: undefined;
  resources: undefined;
  influences: undefined;
  review: undefined;
  complete: undefined;
};

/** "friendsAndFamilyInput" invites a new person, or edits the one at `index`. */
export type FriendsAndFamilyInputParams = { person?: FriendsFamilyEntry; index?: number };

export type MyOrviStatementChallengeParamList = {
  overview: undefined;
  abilities: undefined;
  endOfLife: undefined;
  friendsAndFamilyInput: FriendsAndFamilyInputParams | undefined;
  friendsAndFamilyListScreen: undefined;
  keyRelationships: undefined;
  myOrviStatement: undefined;
  complete: undefined;
};

/** "experience1-read" and the like: an experience's number and one of its steps. */
export type ExperienceRouteName = `experience${number}-${ExperienceStep}`;

export type CloseToGodChallengeParamList = { overview: undefined; complete: undefined } & {
  [Name in ExperienceRouteName]: undefined;
};

export type ChallengeKindScreenProps<
  List extends ParamListBase,
  Route extends keyof List = keyof List,
> = NativeStackScreenProps<List, Route>;

export type ChallengeKindNavigation<List extends ParamListBase> = NativeStackNavigationProp<List>;

/** One route of a kind's stack: a name of its list and the screen drawn there. */
export type ChallengeKindRoute<List extends ParamListBase> = {
  [Name in Extract<keyof List, string>]: { name: Name; component: ComponentType<any> };
}[Extract<keyof List, string>];
