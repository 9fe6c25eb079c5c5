import type { ChallengeHostScreenProps } from '#/navigation/types';

import { ChallengeKindNavigator } from './ChallengeKindNavigator';
import { routeId, useChallenge } from './useChallenge';

/** Route "challenge" of the toolbox and My Orvi stacks: opens the challenge's kind. */
export function ChallengeScreen({ route, navigation }: ChallengeHostScreenProps<'challenge'>) {
  const challengeProps = useChallenge(routeId(route.params?.id) ?? Number.NaN, navigation);
  return <ChallengeKindNavigator challengeProps={challengeProps} />;
}
