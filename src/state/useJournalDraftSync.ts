import { useEffect, useRef } from 'react';

import { logger } from '../platform/system/logger';
import { useAppActive } from '../platform/system/useAppActive';
import { useCacheLayer } from './cache/CacheLayerContext';
import { draftIsNewer, journalDrafts } from './journalDrafts';
import { journalSaveData } from './journalSaveData';
import { isOpenInEditor, reflectionSaverFor } from './reflectionSaver';

/** A reflection is sent while it has fewer than this many text units. */
const LIMIT = 500;

/**
 * Sends the reflection texts the server has not confirmed, for reflections no editor has open:
 * once the cache has loaded, and whenever the app is back online or in the foreground.
 */
export function useJournalDraftSync(): void {
  const layer = useCacheLayer();
  const latest = useRef(layer);
  useEffect(() => {
    latest.current = layer;
  });

  const sync = useRef(async () => {
    const session = journalDrafts.session();
    for (const [id, draft] of await journalDrafts.all()) {
      if (isOpenInEditor(id) || draft.text.length >= LIMIT) continue;
      const record = latest.current.getUserInteractionById?.('journal', id);
      if (!record) continue;
      if (!draftIsNewer(draft, record)) {
        // The record moved on elsewhere, or holds this text already: the draft has no use left.
        if (draft.text === record.data?.richText) void journalDrafts.confirm(id, draft.text);
        continue;
      }
      const saver = reflectionSaverFor(
        id,
        typeof record.data?.richText === 'string' ? record.data.richText : '',
        {
          save: async (text) => {
            const { updateUserInteraction, getUserInteractionById } = latest.current;
            await updateUserInteraction(
              {
                type: 'journal',
                data: journalSaveData(getUserInteractionById('journal', id), text),
              },
              id,
              0,
            );
          },
          onConfirmed: (text) => {
            journalDrafts
              .confirm(id, text)
              .catch((error) => logger.warn('Draft not cleared', error));
          },
          onFailed: () => undefined,
        },
        session,
      );
      void saver.settle(draft.text).then((confirmed) => {
        if (confirmed) void journalDrafts.confirm(id, draft.text);
      });
    }
  });

  const run = () => {
    sync.current().catch((error) => logger.warn('Sending the kept reflections failed', error));
  };
  useAppActive(run);
  const loaded = layer.cacheLoaded;
  useEffect(() => {
    if (loaded) run();
  }, [loaded]);
}
