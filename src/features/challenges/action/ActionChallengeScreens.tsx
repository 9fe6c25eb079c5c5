import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PlanChallengeParamList } from '../challengeRoutes';
import { useActionChallenge } from './ActionChallengeContext';
import {
  PlanCompletePage,
  PlanInProgressPage,
  PlanInventoryPage,
  PlanOverviewPage,
  PlanReviewPage,
  PlanWhatPage,
  PlanWhenPage,
  PlanWhoPage,
} from './PlanChallengePages';
import { actionTexts } from './planKinds';

type ScreenProps = NativeStackScreenProps<PlanChallengeParamList>;

export function ActionChallengeOverviewScreen({ navigation }: ScreenProps) {
  return (
    <PlanOverviewPage
      navigation={navigation}
      challenge={useActionChallenge()}
      texts={actionTexts}
    />
  );
}

export function ActionChallengePurposeInventoryScreen({ navigation }: ScreenProps) {
  return (
    <PlanInventoryPage
      navigation={navigation}
      challenge={useActionChallenge()}
      texts={actionTexts}
    />
  );
}

export function ActionChallengeWhoScreen({ navigation }: ScreenProps) {
  return (
    <PlanWhoPage navigation={navigation} challenge={useActionChallenge()} texts={actionTexts} />
  );
}

export function ActionChallengeWhatScreen({ navigation }: ScreenProps) {
  return (
    <PlanWhatPage navigation={navigation} challenge={useActionChallenge()} texts={actionTexts} />
  );
}

export function ActionChallengeWhenScreen({ navigation }: ScreenProps) {
  return (
    <PlanWhenPage navigation={navigation} challenge={useActionChallenge()} texts={actionTexts} />
  );
}

export function ActionChallengeReviewScreen({ navigation }: ScreenProps) {
  return (
    <PlanReviewPage navigation={navigation} challenge={useActionChallenge()} texts={actionTexts} />
  );
}

export function ActionChallengeInProgressScreen({ navigation }: ScreenProps) {
  return (
    <PlanInProgressPage
      navigation={navigation}
      challenge={useActionChallenge()}
      texts={actionTexts}
    />
  );
}

export function ActionChallengeCompleteScreen({ navigation }: ScreenProps) {
  return (
    <PlanCompletePage
      navigation={navigation}
      challenge={useActionChallenge()}
      texts={actionTexts}
    />
  );
}
