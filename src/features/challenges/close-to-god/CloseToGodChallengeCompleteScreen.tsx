/*
 * Shows the closing page of the close-to-God challenge with fixed texts, for the challenge held in
 * the shared context. Closing pops back to the overview already in the stack instead of pushing a
 * second one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ChallengeComplete } from '../frame/ChallengeComplete';
import type { CloseToGodChallengeParamList } from '../frame/challengeRoutes';
import { useCloseToGodChallenge } from './CloseToGodChallengeContext';

export function CloseToGodChallengeCompleteScreen({
  navigation,
}: NativeStackScreenProps<CloseToGodChallengeParamList, 'complete'>) {
  const { challengeProps } = useCloseToGodChallenge();
  return (
    <ChallengeComplete
      challengeProps={challengeProps}
      title="You did it!"
      subtitle="You've completed the Get Close to God Challenge."
      onClose={() => navigation.popTo('overview')}
    />
  );
}
