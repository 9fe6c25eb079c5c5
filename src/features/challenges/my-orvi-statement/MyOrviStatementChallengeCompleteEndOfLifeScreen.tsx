/*
 * Shows the closing page of the statement challenge, with the challenge props taken from its
 * context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ChallengeComplete } from '../frame/ChallengeComplete';
import type { MyOrviStatementChallengeParamList } from '../frame/challengeRoutes';
import { useMyOrviStatementChallenge } from './MyOrviStatementChallengeContext';

/**
 * Registered for the route "complete", which the task list opens after completing the challenge;
 * closing goes one step back in the stack.
 */
export function MyOrviStatementChallengeCompleteEndOfLifeScreen({
  navigation,
}: NativeStackScreenProps<MyOrviStatementChallengeParamList, 'complete'>) {
  const { challengeProps } = useMyOrviStatementChallenge();
  return (
    <ChallengeComplete
      challengeProps={challengeProps}
      title="End Of Life"
      subtitle="Has Been Completed"
      onClose={() => navigation.goBack()}
    />
  );
}
