// On the web each kind is a chunk of its own, fetched when a challenge of it first opens: three
// tab stacks share the framework, so whatever it imports outright is loaded with the first page.
import { lazyKind } from './lazyKind';

export const ActionChallengeNavigator = lazyKind(() =>
  import('./action/ActionChallengeNavigator').then((m) => m.ActionChallengeNavigator),
);
export const CloseToGodChallengeNavigator = lazyKind(() =>
  import('./close-to-god/CloseToGodChallengeNavigator').then((m) => m.CloseToGodChallengeNavigator),
);
export const HealthyRelationshipsChallengeNavigator = lazyKind(() =>
  import('./healthy-relationships/HealthyRelationshipsChallengeNavigator').then(
    (m) => m.HealthyRelationshipsChallengeNavigator,
  ),
);
export const IdentityChallengeNavigator = lazyKind(() =>
  import('./identity/IdentityChallengeNavigator').then((m) => m.IdentityChallengeNavigator),
);
export const KnowTheCreatorChallengeNavigator = lazyKind(() =>
  import('./know-the-creator/KnowTheCreatorChallengeNavigator').then(
    (m) => m.KnowTheCreatorChallengeNavigator,
  ),
);
export const MyOrviStatementChallengeNavigator = lazyKind(() =>
  import('./my-orvi-statement/MyOrviStatementChallengeNavigator').then(
    (m) => m.MyOrviStatementChallengeNavigator,
  ),
);
export const PurposeChallengeNavigator = lazyKind(() =>
  import('./purpose/PurposeChallengeNavigator').then((m) => m.PurposeChallengeNavigator),
);
