// The navigator of each challenge kind: in the one bundle on the phones, in the stacks' chunk on the
// web (a chunk of their own would move what they share with the stacks into the first script).
export { ActionChallengeNavigator } from '../action/ActionChallengeNavigator';
export { CloseToGodChallengeNavigator } from '../close-to-god/CloseToGodChallengeNavigator';
export { HealthyRelationshipsChallengeNavigator } from '../healthy-relationships/HealthyRelationshipsChallengeNavigator';
export { IdentityChallengeNavigator } from '../identity/IdentityChallengeNavigator';
export { KnowTheCreatorChallengeNavigator } from '../know-the-creator/KnowTheCreatorChallengeNavigator';
export { MyOrviStatementChallengeNavigator } from '../my-orvi-statement/MyOrviStatementChallengeNavigator';
export { PurposeChallengeNavigator } from '../purpose/PurposeChallengeNavigator';
