import { useIsStarted } from '../action/createPlanChallengeContext';
import { ChallengeKindStack } from '../ChallengeKindStack';
import type { ChallengeKindRoute, PlanChallengeParamList } from '../challengeRoutes';
import type { ChallengeProps } from '../types';
import { HealthyRelationshipsChallengeContext } from './HealthyRelationshipsChallengeContext';
import {
  HealthyRelationshipsChallengeCompleteScreen,
  HealthyRelationshipsChallengeInProgressScreen,
  HealthyRelationshipsChallengePurposeInventoryScreen,
  HealthyRelationshipsChallengeReviewScreen,
  HealthyRelationshipsChallengeWhatScreen,
  HealthyRelationshipsChallengeWhenScreen,
  HealthyRelationshipsChallengeWhoScreen,
  HealthyRelationshipsOverviewScreen,
} from './HealthyRelationshipsChallengeScreens';

const routes: ChallengeKindRoute<PlanChallengeParamList>[] = [
  { name: 'overview', component: HealthyRelationshipsOverviewScreen },
  { name: 'inventory', component: HealthyRelationshipsChallengePurposeInventoryScreen },
  { name: 'who', component: HealthyRelationshipsChallengeWhoScreen },
  { name: 'what', component: HealthyRelationshipsChallengeWhatScreen },
  { name: 'when', component: HealthyRelationshipsChallengeWhenScreen },
  { name: 'review', component: HealthyRelationshipsChallengeReviewScreen },
  { name: 'in-progress', component: HealthyRelationshipsChallengeInProgressScreen },
  { name: 'complete', component: HealthyRelationshipsChallengeCompleteScreen },
];

export function HealthyRelationshipsChallengeNavigator(props: ChallengeProps) {
  // Where it opens is decided once, by the status the challenge has as it opens.
  const started = useIsStarted(props);
  return (
    <HealthyRelationshipsChallengeContext challengeProps={props}>
      <ChallengeKindStack routes={routes} initialRouteName={started ? 'in-progress' : 'overview'} />
    </HealthyRelationshipsChallengeContext>
  );
}
