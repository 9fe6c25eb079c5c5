import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  PlanCompletePage,
  PlanInProgressPage,
  PlanInventoryPage,
  PlanOverviewPage,
  PlanReviewPage,
  PlanWhatPage,
  PlanWhenPage,
  PlanWhoPage,
} from '../action/PlanChallengePages';
import { healthyRelationshipsTexts } from '../action/planKinds';
import type { PlanChallengeParamList } from '../challengeRoutes';
import { useHealthyRelationshipsChallenge } from './HealthyRelationshipsChallengeContext';

type ScreenProps = NativeStackScreenProps<PlanChallengeParamList>;

export function HealthyRelationshipsOverviewScreen({ navigation }: ScreenProps) {
  return (
    <PlanOverviewPage
      navigation={navigation}
      challenge={useHealthyRelationshipsChallenge()}
      texts={healthyRelationshipsTexts}
    />
  );
}

export function HealthyRelationshipsChallengePurposeInventoryScreen({ navigation }: ScreenProps) {
  return (
    <PlanInventoryPage
      navigation={navigation}
      challenge={useHealthyRelationshipsChallenge()}
      texts={healthyRelationshipsTexts}
    />
  );
}

export function HealthyRelationshipsChallengeWhoScreen({ navigation }: ScreenProps) {
  return (
    <PlanWhoPage
      navigation={navigation}
      challenge={useHealthyRelationshipsChallenge()}
      texts={healthyRelationshipsTexts}
    />
  );
}

export function HealthyRelationshipsChallengeWhatScreen({ navigation }: ScreenProps) {
  return (
    <PlanWhatPage
      navigation={navigation}
      challenge={useHealthyRelationshipsChallenge()}
      texts={healthyRelationshipsTexts}
    />
  );
}

export function HealthyRelationshipsChallengeWhenScreen({ navigation }: ScreenProps) {
  return (
    <PlanWhenPage
      navigation={navigation}
      challenge={useHealthyRelationshipsChallenge()}
      texts={healthyRelationshipsTexts}
    />
  );
}

export function HealthyRelationshipsChallengeReviewScreen({ navigation }: ScreenProps) {
  return (
    <PlanReviewPage
      navigation={navigation}
      challenge={useHealthyRelationshipsChallenge()}
      texts={healthyRelationshipsTexts}
    />
  );
}

export function HealthyRelationshipsChallengeInProgressScreen({ navigation }: ScreenProps) {
  return (
    <PlanInProgressPage
      navigation={navigation}
      challenge={useHealthyRelationshipsChallenge()}
      texts={healthyRelationshipsTexts}
    />
  );
}

export function HealthyRelationshipsChallengeCompleteScreen({ navigation }: ScreenProps) {
  return (
    <PlanCompletePage
      navigation={navigation}
      challenge={useHealthyRelationshipsChallenge()}
      texts={healthyRelationshipsTexts}
    />
  );
}
