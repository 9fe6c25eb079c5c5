/*
 * Builds the route list of the close-to-God challenge and draws it as one stack inside the
 * challenge's provider. Each step has a single screen component registered under five route names,
 * one per experience, and the screen finds its experience from the route name. That gives 4 x 5
 * step routes plus the overview and the closing page, 22 in all.
 */
import { ChallengeKindStack } from '../frame/ChallengeKindStack';
import type { ChallengeKindRoute, CloseToGodChallengeParamList } from '../frame/challengeRoutes';
import type { ChallengeProps } from '../frame/types';
import { CloseToGodChallengeCompleteScreen } from './CloseToGodChallengeCompleteScreen';
import { CloseToGodChallengeContext } from './CloseToGodChallengeContext';
import { CloseToGodChallengeObserveScreen } from './CloseToGodChallengeObserveScreen';
import { CloseToGodChallengeOverviewScreen } from './CloseToGodChallengeOverviewScreen';
import { CloseToGodChallengePrayScreen } from './CloseToGodChallengePrayScreen';
import { CloseToGodChallengeReadScreen } from './CloseToGodChallengeReadScreen';
import { CloseToGodChallengeWriteScreen } from './CloseToGodChallengeWriteScreen';
import { closeToGodExperiences } from './closeToGodExperiences';

/**
 * `as const` keeps the step names literal, so `experience[step]` below is checked by the compiler.
 */
const stepScreens = [
  ['read', CloseToGodChallengeReadScreen],
  ['observe', CloseToGodChallengeObserveScreen],
  ['pray', CloseToGodChallengePrayScreen],
  ['write', CloseToGodChallengeWriteScreen],
] as const;

// "overview", then each step's five routes in experience order, then "complete".
const routes: ChallengeKindRoute<CloseToGodChallengeParamList>[] = [
  { name: 'overview', component: CloseToGodChallengeOverviewScreen },
  ...stepScreens.flatMap(([step, component]) =>
    closeToGodExperiences.map((experience) => ({ name: experience[step].name, component })),
  ),
  { name: 'complete', component: CloseToGodChallengeCompleteScreen },
];

export function CloseToGodChallengeNavigator(props: ChallengeProps) {
  // The provider wraps the whole stack, so answers given on one step are still there on the next.
  return (
    <CloseToGodChallengeContext challengeProps={props}>
      <ChallengeKindStack routes={routes} />
    </CloseToGodChallengeContext>
  );
}
