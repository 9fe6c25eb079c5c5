/*
 * Shows the shared completion page with this challenge's own texts. Closing it pops the
 * challenge's own stack back to its first screen, so the host's stack does not change and the user
 * is back on the overview, not out of the challenge.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ChallengeComplete } from '../frame/ChallengeComplete';
import type { KnowTheCreatorChallengeParamList } from '../frame/challengeRoutes';
import { useKnowTheCreatorChallenge } from './KnowTheCreatorChallengeContext';

export function KnowTheCreatorChallengeCompleteScreen({
  navigation,
}: NativeStackScreenProps<KnowTheCreatorChallengeParamList, 'complete'>) {
  const { t } = useTranslation('challenge');
  const { challengeProps } = useKnowTheCreatorChallenge();
  return (
    <ChallengeComplete
      challengeProps={challengeProps}
      title={t('challenges.knowTheCreator.completed.title')}
      subtitle={t('challenges.knowTheCreator.completed.subtitle')}
      onClose={() => navigation.popToTop()}
    />
  );
}
