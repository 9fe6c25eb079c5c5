import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ChallengeComplete } from '../ChallengeComplete';
import { useMyOrviStatementChallenge } from './MyOrviStatementChallengeContext';

export function MyOrviStatementChallengeCompleteEndOfLifeScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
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
