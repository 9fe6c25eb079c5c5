import { createElement } from 'react';

import { challengeNavigatorFor } from './challengeNavigators';
import { EmptyChallengeScreen } from './EmptyChallengeScreen';
import type { ChallengeProps } from './types';

/** The kind's navigator for a challenge, or an empty page when the challenge or its kind is unknown. */
export function ChallengeKindNavigator({
  challengeProps,
}: {
  challengeProps: ChallengeProps | undefined;
}) {
  const Navigator = challengeNavigatorFor(challengeProps?.challenge.data?.challengeType);
  if (!challengeProps || !Navigator) return <EmptyChallengeScreen />;
  // The navigators are module-level components, so the element keeps its identity.
  return createElement(Navigator, challengeProps);
}
