/*
 * Shows the introduction of the know-the-creator challenge and leads from it to the completion
 * screen. The challenge and its controls come from the context, while moving between the two
 * screens is done with the stack's own navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ChallengeOverview } from '../frame/ChallengeOverview';
import type { KnowTheCreatorChallengeParamList } from '../frame/challengeRoutes';
import { mainVideoFiles } from '../frame/overviewRules';
import { useVideoNavigationListener } from '../frame/useVideoNavigationListener';
import { useKnowTheCreatorChallenge } from './KnowTheCreatorChallengeContext';

export function KnowTheCreatorChallengeOverviewScreen({
  navigation,
}: NativeStackScreenProps<KnowTheCreatorChallengeParamList, 'overview'>) {
  const { t } = useTranslation('challenge');
  const { challengeProps } = useKnowTheCreatorChallenge();
  const { challenge, controls } = challengeProps;
  // The listener gets the stack's navigation together with the challenge's main video files.
  useVideoNavigationListener(navigation, mainVideoFiles(challenge));
  return (
    <ChallengeOverview
      challengeProps={challengeProps}
      icon="target"
      description={t('challenges.knowTheCreator.description')}
      controls={{
        // The two moves stay inside this stack; the journal actions below are handed on from the
        // challenge's controls unchanged.
        onBackPress: () => navigation.goBack(),
        onNextPress: () => navigation.navigate('complete'),
        createJournalEntry: controls.createJournalEntry,
        goToJournalEntry: controls.goToJournalEntry,
      }}
    />
  );
}
