import { ChallengeKindStack } from '../ChallengeKindStack';
import type { ChallengeKindRoute, PlanChallengeParamList } from '../challengeRoutes';
import type { ChallengeProps } from '../types';
import { ActionChallengeContext } from './ActionChallengeContext';
import {
  ActionChallengeCompleteScreen,
  ActionChallengeInProgressScreen,
  ActionChallengeOverviewScreen,
  ActionChallengePurposeInventoryScreen,
  ActionChallengeReviewScreen,
  ActionChallengeWhatScreen,
  ActionChallengeWhenScreen,
  ActionChallengeWhoScreen,
} from './ActionChallengeScreens';
import { useIsStarted } from './createPlanChallengeContext';

const routes: ChallengeKindRoute<PlanChallengeParamList>[] = [
  { name: 'overview', component: ActionChallengeOverviewScreen },
  { name: 'inventory', component: ActionChallengePurposeInventoryScreen },
  { name: 'who', component: ActionChallengeWhoScreen },
  { name: 'what', component: ActionChallengeWhatScreen },
  { name: 'when', component: ActionChallengeWhenScreen },
  { name: 'review', component: ActionChallengeReviewScreen },
  { name: 'in-progress', component: ActionChallengeInProgressScreen },
  { name: 'complete', component: ActionChallengeCompleteScreen },
];

export function ActionChallengeNavigator(props: ChallengeProps) {
  // Where it opens is decided once, by the status the challenge has as it opens.
  const started = useIsStarted(props);
  return (
    <ActionChallengeContext challengeProps={props}>
      <ChallengeKindStack routes={routes} initialRouteName={started ? 'in-progress' : 'overview'} />
    </ActionChallengeContext>
  );
}
