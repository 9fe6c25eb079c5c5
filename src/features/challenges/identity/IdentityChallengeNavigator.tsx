/*
 * Sets up the identity challenge's two-screen stack, overview and completion page, inside its
 * context provider. The provider has to wrap the stack because both screens get the host's
 * challenge props from the context.
 */
import { ChallengeKindStack } from '../frame/ChallengeKindStack';
import type { ChallengeKindRoute, IdentityChallengeParamList } from '../frame/challengeRoutes';
import type { ChallengeProps } from '../frame/types';
import { IdentityChallengeCompleteScreen } from './IdentityChallengeCompleteScreen';
import { IdentityChallengeContext } from './IdentityChallengeContext';
import { IdentityOverview } from './IdentityOverview';

/**
 * IdentityOverview navigates to 'complete' by name, so the two must stay in step.
 */
const routes: ChallengeKindRoute<IdentityChallengeParamList>[] = [
  { name: 'overview', component: IdentityOverview },
  { name: 'complete', component: IdentityChallengeCompleteScreen },
];

export function IdentityChallengeNavigator(props: ChallengeProps) {
  return (
    <IdentityChallengeContext challengeProps={props}>
      <ChallengeKindStack routes={routes} />
    </IdentityChallengeContext>
  );
}
