import { ChallengeKindStack } from '../ChallengeKindStack';
import type { ChallengeKindRoute, KnowTheCreatorChallengeParamList } from '../challengeRoutes';
import type { ChallengeProps } from '../types';
import { KnowTheCreatorChallengeCompleteScreen } from './KnowTheCreatorChallengeCompleteScreen';
import { KnowTheCreatorChallengeContext } from './KnowTheCreatorChallengeContext';
import { KnowTheCreatorChallengeOverviewScreen } from './KnowTheCreatorChallengeOverviewScreen';

const routes: ChallengeKindRoute<KnowTheCreatorChallengeParamList>[] = [
  { name: 'overview', component: KnowTheCreatorChallengeOverviewScreen },
  { name: 'complete', component: KnowTheCreatorChallengeCompleteScreen },
];

export function KnowTheCreatorChallengeNavigator(props: ChallengeProps) {
  return (
    <KnowTheCreatorChallengeContext challengeProps={props}>
      <ChallengeKindStack routes={routes} />
    </KnowTheCreatorChallengeContext>
  );
}
