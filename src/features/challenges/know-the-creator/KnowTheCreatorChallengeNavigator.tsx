/*
 * Draws the know-the-creator challenge as a stack of two screens inside a context that is given
 * the challenge props. A screen such as the overview reads those props through the context hook,
 * so they are not passed as route params.
 */
import { ChallengeKindStack } from '../frame/ChallengeKindStack';
import type {
  ChallengeKindRoute,
  KnowTheCreatorChallengeParamList,
} from '../frame/challengeRoutes';
import type { ChallengeProps } from '../frame/types';
import { KnowTheCreatorChallengeCompleteScreen } from './KnowTheCreatorChallengeCompleteScreen';
import { KnowTheCreatorChallengeContext } from './KnowTheCreatorChallengeContext';
import { KnowTheCreatorChallengeOverviewScreen } from './KnowTheCreatorChallengeOverviewScreen';

/**
 * The names must be keys of the param list, since the overview moves on with navigate('complete').
 */
const routes: ChallengeKindRoute<KnowTheCreatorChallengeParamList>[] = [
  { name: 'overview', component: KnowTheCreatorChallengeOverviewScreen },
  { name: 'complete', component: KnowTheCreatorChallengeCompleteScreen },
];

/**
 * The context has to stay outside the stack, because the screens look its value up from below it.
 */
export function KnowTheCreatorChallengeNavigator(props: ChallengeProps) {
  return (
    <KnowTheCreatorChallengeContext challengeProps={props}>
      <ChallengeKindStack routes={routes} />
    </KnowTheCreatorChallengeContext>
  );
}
