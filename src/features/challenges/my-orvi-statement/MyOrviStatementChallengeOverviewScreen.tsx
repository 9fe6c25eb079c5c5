/*
 * Shows the opening page of the challenge and starts the challenge on the first press of next.
 * Whether it has started is read from the shared context, so coming back here and pressing next
 * again moves on without starting a second time.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ChallengeOverview } from '../frame/ChallengeOverview';
import type { MyOrviStatementChallengeParamList } from '../frame/challengeRoutes';
import { useVideoNavigationListener } from '../frame/useVideoNavigationListener';
import { useMyOrviStatementChallenge } from './MyOrviStatementChallengeContext';

export function MyOrviStatementChallengeOverviewScreen({
  navigation,
}: NativeStackScreenProps<MyOrviStatementChallengeParamList, 'overview'>) {
  const { challengeProps, challengeInteraction, startChallenge, myOrviChallengeVideos } =
    useMyOrviStatementChallenge();
  useVideoNavigationListener(navigation, myOrviChallengeVideos.overviewVideo?.data);

  const next = async () => {
    // A failed start rejects, and the busy button leaves the overview as it was.
    if (!challengeInteraction) await startChallenge();
    // Reached only with a challenge already under way or once startChallenge has resolved, since a
    // rejection leaves next before this line.
    navigation.navigate('abilities');
  };

  return (
    <ChallengeOverview
      challengeProps={challengeProps}
      icon="target"
      description="Draft a statement like this"
      controls={{ onBackPress: challengeProps.controls.goBack, onNextPress: next }}
    />
  );
}
