import type { ComponentType } from 'react';

import { lazyComponent } from '#/ui/lazyComponent';

import { EmptyChallengeScreen } from './EmptyChallengeScreen';
import type { ChallengeProps } from './types';

/** A kind's navigator whose code is fetched when it is first drawn; a failed fetch can be retried. */
export function lazyKind(
  load: () => Promise<ComponentType<ChallengeProps>>,
): ComponentType<ChallengeProps> {
  return lazyComponent(load, {
    fallback: <EmptyChallengeScreen />,
    what: 'A challenge',
    failedTestID: 'challenge-load-failed',
  });
}
