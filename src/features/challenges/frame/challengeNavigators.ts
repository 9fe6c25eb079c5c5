/*
 * Maps the `challengeType` found in a challenge's data to the component that runs that kind. The
 * table's type demands an entry for each `ChallengeType`, so a new kind does not compile until it
 * is added here. The lookup accepts unchecked data and answers `undefined` for what it does not
 * know.
 */
import type { ComponentType } from 'react';

import type { ChallengeType } from '#/api/types';

import {
  ActionChallengeNavigator,
  CloseToGodChallengeNavigator,
  HealthyRelationshipsChallengeNavigator,
  IdentityChallengeNavigator,
  KnowTheCreatorChallengeNavigator,
  MyOrviStatementChallengeNavigator,
  PurposeChallengeNavigator,
} from './challengeKinds';
import type { ChallengeProps } from './types';

export {
  ActionChallengeNavigator,
  CloseToGodChallengeNavigator,
  HealthyRelationshipsChallengeNavigator,
  IdentityChallengeNavigator,
  KnowTheCreatorChallengeNavigator,
  MyOrviStatementChallengeNavigator,
  PurposeChallengeNavigator,
};

/** The navigator of each challenge kind, by the `challengeType` in the challenge's data. */
export const challengeNavigators: Readonly<Record<ChallengeType, ComponentType<ChallengeProps>>> = {
  identity: IdentityChallengeNavigator,
  purpose: PurposeChallengeNavigator,
  action: ActionChallengeNavigator,
  'know-the-creator': KnowTheCreatorChallengeNavigator,
  healthyRelationships: HealthyRelationshipsChallengeNavigator,
  closeToGod: CloseToGodChallengeNavigator,
  myOrviStatement: MyOrviStatementChallengeNavigator,
};

/** The navigator for a `challengeType`; nothing for a value outside the table ("toString" too). */
export function challengeNavigatorFor(
  challengeType: unknown,
): ComponentType<ChallengeProps> | undefined {
  // Indexing alone would return an inherited function for "toString". The own-key check rules that
  // out, and it is also what makes the cast to `ChallengeType` hold.
  return typeof challengeType === 'string' && Object.hasOwn(challengeNavigators, challengeType)
    ? challengeNavigators[challengeType as ChallengeType]
    : undefined;
}
