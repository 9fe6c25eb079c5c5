/*
 * Runs the purpose challenge as a stack of its own, from the overview over three list steps to the
 * review and the completion page. The context provider wraps the stack, so the screens share one
 * set of results and a change made in a list shows up in the review.
 */
import { ChallengeKindStack } from '../frame/ChallengeKindStack';
import type { ChallengeKindRoute, PurposeChallengeParamList } from '../frame/challengeRoutes';
import type { ChallengeProps } from '../frame/types';
import { PurposeChallengeCompleteScreen } from './PurposeChallengeCompleteScreen';
import { PurposeChallengeContext } from './PurposeChallengeContext';
import { PurposeChallengeListScreen } from './PurposeChallengeListScreen';
import { PurposeChallengeOverviewScreen } from './PurposeChallengeOverviewScreen';
import { PurposeChallengeReviewScreen } from './PurposeChallengeReviewScreen';

/**
 * The three list routes share one component, which takes its list from the route name; these names
 * must therefore match the members of the results.
 */
const routes: ChallengeKindRoute<PurposeChallengeParamList>[] = [
  { name: 'overview', component: PurposeChallengeOverviewScreen },
  { name: 'abilities', component: PurposeChallengeListScreen },
  { name: 'resources', component: PurposeChallengeListScreen },
  { name: 'influences', component: PurposeChallengeListScreen },
  { name: 'review', component: PurposeChallengeReviewScreen },
  { name: 'complete', component: PurposeChallengeCompleteScreen },
];

export function PurposeChallengeNavigator(props: ChallengeProps) {
  return (
    <PurposeChallengeContext challengeProps={props}>
      <ChallengeKindStack routes={routes} />
    </PurposeChallengeContext>
  );
}
