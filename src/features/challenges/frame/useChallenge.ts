import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { Id, Resource } from '#/api/types';
import { showAlert } from '#/platform/system/alerts';
import { logger } from '#/platform/system/logger';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';

import { relatedJournalEntriesOf } from './relatedJournalEntries';
import type { ChallengeControls, ChallengeProps, JournalEntry } from './types';

/** The part of a host stack's navigation that a challenge uses. */
export type HostNavigation = {
  navigate: (...args: any[]) => void;
  goBack: () => void;
  dispatch?: (action: any) => void;
  getState?: () => { key?: string; index: number; routes: readonly { key: string }[] } | undefined;
};

/** The key of the route on top of the host stack: the challenge's own while it opens. */
function topRouteKey(navigation: HostNavigation): string | undefined {
  const state = navigation.getState?.();
  return state?.routes[state.index]?.key;
}

/**
 * The host's go-back. Once the challenge's route is gone (a second go-back after closing), a
 * go-back sent from it would name a route the stack no longer has and skip straight to the tab
 * bar, so it is sent from the stack itself.
 */
function goBackFrom(navigation: HostNavigation, routeKey: string | undefined) {
  const state = navigation.getState?.();
  if (state && navigation.dispatch && !state.routes.some((route) => route.key === routeKey)) {
    navigation.dispatch({ ...CommonActions.goBack(), source: undefined });
  } else {
    navigation.goBack();
  }
}

export const createErrorTitle = 'There Was An Error While Creating.';

/** A route parameter as a number id; links on the web hand ids over as text. */
export function routeId(value: unknown): Id | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/**
 * The record a host hands to a challenge, built once when its route opens; nothing when the id
 * names no cached resource.
 */
export function useChallenge(id: Id, navigation: HostNavigation): ChallengeProps | undefined {
  const cache = useCacheLayer();
  const [challenge] = useState<Resource | undefined>(() => cache.getResource?.(id)[0]);
  const [relatedJournalEntries, setRelatedJournalEntries] = useState<JournalEntry[]>(() =>
    challenge
      ? relatedJournalEntriesOf(cache.getUserInteractionsByType?.('journal') ?? [], challenge.id)
      : [],
  );

  // The controls stay the same record for the route's life; they reach the newest cache layer and
  // navigation through refs.
  const latest = useRef({ cache, navigation });
  useEffect(() => {
    latest.current = { cache, navigation };
  });
  const [routeKey] = useState(() => topRouteKey(navigation));

  const challengeId = challenge?.id ?? Number.NaN;
  const controls = useMemo<ChallengeControls>(() => {
    const navigate: ChallengeControls['navigate'] = (name, params) =>
      latest.current.navigation.navigate(name, params);
    return {
      completeChallenge: async () => {
        await latest.current.cache.createUserInteraction({
          type: 'userResourceStatus',
          data: { resourceId: challengeId, status: 'finished' },
        });
      },
      createJournalEntry: async (title, placeholder) => {
        let record: JournalEntry;
        try {
          record = await latest.current.cache.createUserInteraction({
            type: 'journal',
            data: { richText: '', challengeId },
          });
        } catch (error) {
          logger.error('Creating a reflection failed', error);
          showAlert(createErrorTitle);
          return undefined;
        }
        if (record?.id === undefined || record.id === null) return undefined;
        navigate(
          'journalEntry',
          title ? { id: record.id, title, placeholder: placeholder ?? '' } : { id: record.id },
        );
        setRelatedJournalEntries((entries) => [record, ...entries]);
        return record.id;
      },
      goToJournalEntry: (entryId, title, placeholder) =>
        navigate('journalEntry', { id: entryId, title, placeholder }),
      navigate,
      goBack: () => goBackFrom(latest.current.navigation, routeKey),
    };
  }, [challengeId, routeKey]);

  return useMemo(
    () => (challenge ? { challenge, relatedJournalEntries, controls } : undefined),
    [challenge, relatedJournalEntries, controls],
  );
}
