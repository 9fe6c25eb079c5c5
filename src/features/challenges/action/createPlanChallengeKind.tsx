import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ChallengeKindStack } from '../frame/ChallengeKindStack';
import type { ChallengeKindRoute, PlanChallengeParamList } from '../frame/challengeRoutes';
import type { ChallengeProps } from '../frame/types';
import { createPlanChallengeContext, useIsStarted } from './createPlanChallengeContext';
import {
  PlanCompletePage,
  PlanInProgressPage,
  PlanInventoryPage,
  PlanOverviewPage,
  type PlanPageProps,
  PlanReviewPage,
  PlanWhatPage,
  PlanWhenPage,
  PlanWhoPage,
} from './PlanChallengePages';
import type { PlanKind } from './planKinds';

type ScreenProps = NativeStackScreenProps<PlanChallengeParamList>;

/**
 * An action kind from its row of the kinds table: its provider, its screens (one per route, each
 * drawing the shared page with the kind's challenge and texts) and its stack.
 */
export function createPlanChallengeKind({ contextName, texts }: PlanKind) {
  const context = createPlanChallengeContext(contextName);
  const useChallenge = context.useValue;

  const screenOf = (Page: ComponentType<PlanPageProps>) =>
    function PlanScreen({ navigation }: ScreenProps) {
      return <Page navigation={navigation} challenge={useChallenge()} texts={texts} />;
    };

  const screens = {
    overview: screenOf(PlanOverviewPage),
    inventory: screenOf(PlanInventoryPage),
    who: screenOf(PlanWhoPage),
    what: screenOf(PlanWhatPage),
    when: screenOf(PlanWhenPage),
    review: screenOf(PlanReviewPage),
    'in-progress': screenOf(PlanInProgressPage),
    complete: screenOf(PlanCompletePage),
  } satisfies Record<keyof PlanChallengeParamList, ComponentType<ScreenProps>>;

  const routes = (Object.keys(screens) as (keyof PlanChallengeParamList)[]).map(
    (name): ChallengeKindRoute<PlanChallengeParamList> => ({ name, component: screens[name] }),
  );

  function Navigator(props: ChallengeProps) {
    // Where it opens is decided once, by the status the challenge has as it opens.
    const started = useIsStarted(props);
    return (
      <context.Provider challengeProps={props}>
        <ChallengeKindStack
          routes={routes}
          initialRouteName={started ? 'in-progress' : 'overview'}
        />
      </context.Provider>
    );
  }

  return { Provider: context.Provider, useValue: useChallenge, screens, Navigator };
}
