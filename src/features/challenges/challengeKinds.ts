// The navigator of each challenge kind, as the phones bundle them: all in the one bundle.
export { ActionChallengeNavigator } from './action/ActionChallengeNavigator';
export { CloseToGodChallengeNavigator } from './close-to-god/CloseToGodChallengeNavigator';
export { HealthyRelationshipsChallengeNavigator } from './healthy-relationships/HealthyRelationshipsChallengeNavigator';
export { IdentityChallengeNavigator } from './identity/IdentityChallengeNavigator';
export { KnowTheCreatorChallengeNavigator } from './know-the-creator/KnowTheCreatorChallengeNavigator';
export { MyOrviStatementChallengeNavigator } from './my-orvi-statement/MyOrviStatementChallengeNavigator';
export { PurposeChallengeNavigator } from './purpose/PurposeChallengeNavigator';
