/*
 * Hosts a challenge and wraps its `completeChallenge` control, so that finishing the open
 * journey's own challenge also finishes the journey. The other controls pass through unchanged.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { JourneyMapStackScreenProps } from '#/navigation/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';

import { ChallengeKindNavigator } from '../challenges/frame/ChallengeKindNavigator';
import type { ChallengeProps } from '../challenges/frame/types';
import { routeId, useChallenge } from '../challenges/frame/useChallenge';
import { useJourneyMap } from './JourneyMapContext';

/** The journey stack's challenge host: completing the open journey's challenge finishes it. */
export function JourneyChallengeScreen({
  route,
  navigation,
}: JourneyMapStackScreenProps<'challenge'>) {
  // An unusable route id becomes `NaN`, which equals no id, not even itself.
  const challengeProps = useChallenge(routeId(route.params?.id) ?? Number.NaN, navigation);
  const cache = useCacheLayer();
  const { journey, completeJourney } = useJourneyMap();
  // Refreshed after each render, so the wrapped control sees current values without making new
  // props whenever the cache changes.
  const latest = useRef({ cache, journey, completeJourney });
  useEffect(() => {
    latest.current = { cache, journey, completeJourney };
  });

  const journeyProps = useMemo<ChallengeProps | undefined>(() => {
    if (!challengeProps) return undefined;
    const { controls, challenge } = challengeProps;
    return {
      ...challengeProps,
      controls: {
        ...controls,
        completeChallenge: async () => {
          // The challenge's own record goes first; if that fails, the journey is left alone. The
          // values are read after the wait, since the cache may have changed meanwhile.
          await controls.completeChallenge();
          const current = latest.current;
          if (current.journey === undefined) return;
          const [openJourney, status] = current.cache.getResourceCollection(current.journey);
          // A challenge reached through a tool may belong to another journey: it finishes none.
          if (Number(openJourney?.data?.challengeId) !== challenge.id) return;
          // Repeating the challenge of a finished journey writes nothing more for the journey.
          if (status !== 'finished') await current.completeJourney();
        },
      },
    };
  }, [challengeProps]);

  return <ChallengeKindNavigator challengeProps={journeyProps} />;
}
