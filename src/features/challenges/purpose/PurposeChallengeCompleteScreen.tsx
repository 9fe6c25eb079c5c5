/*
 * Shows the closing page of the purpose challenge, with the challenge taken from the shared
 * context. Closing pops the stack to its first screen, the overview, so the user does not step
 * back through the review and the lists.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ChallengeComplete } from '../frame/ChallengeComplete';
import type { PurposeChallengeParamList } from '../frame/challengeRoutes';
import { usePurposeChallenge } from './PurposeChallengeContext';

export function PurposeChallengeCompleteScreen({
  navigation,
}: NativeStackScreenProps<PurposeChallengeParamList, 'complete'>) {
  const { t } = useTranslation('challenge');
  const { challengeProps } = usePurposeChallenge();
  return (
    <ChallengeComplete
      challengeProps={challengeProps}
      title={t('challenges.purpose.complete.title')}
      subtitle={t('challenges.purpose.complete.subtitle')}
      onClose={() => navigation.popToTop()}
    />
  );
}
