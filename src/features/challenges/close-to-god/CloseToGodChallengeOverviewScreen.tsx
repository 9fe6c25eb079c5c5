/*
 * Shows the challenge's overview with one row per experience and hooks the challenge's main video
 * to the screen's navigation. Rows lead straight into an experience's route, in whatever order the
 * user picks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ChallengeOverview } from '../frame/ChallengeOverview';
import type { CloseToGodChallengeParamList } from '../frame/challengeRoutes';
import { mainVideoFiles } from '../frame/overviewRules';
import { useVideoNavigationListener } from '../frame/useVideoNavigationListener';
import { useCloseToGodChallenge } from './CloseToGodChallengeContext';
import { closeToGodOverviewItems, isExperienceRoute } from './closeToGodExperiences';

export function CloseToGodChallengeOverviewScreen({
  navigation,
}: NativeStackScreenProps<CloseToGodChallengeParamList, 'overview'>) {
  const { challengeProps } = useCloseToGodChallenge();
  const { challenge } = challengeProps;
  useVideoNavigationListener(navigation, mainVideoFiles(challenge));
  return (
    <ChallengeOverview
      challengeProps={challengeProps}
      icon="bible"
      description="We've walked you through reading and understanding passages of the Bible, now it's time to try it for yourself!"
      items={closeToGodOverviewItems}
      controls={{
        onBackPress: () => navigation.goBack(),
        // Experiences open from their rows; this page has no start button.
        onNextPress: () => undefined,
        // The check lets only experience routes through to `navigate`; any other step is ignored,
        // so a row that should open something needs a name that isExperienceRoute accepts.
        goToScreen: (step) => {
          if (isExperienceRoute(step)) navigation.navigate(step);
        },
      }}
    />
  );
}
