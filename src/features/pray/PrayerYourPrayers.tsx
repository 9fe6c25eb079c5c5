/*
 * Shows the signed-in user's own prayers as a list of cards and lets each open one be marked
 * answered. The query built from the user drives the fetch, whose result goes through `show` into
 * state, and every render derives the rows from that state. Marking a prayer answered sends the
 * text and then fetches the whole list again, so the cards follow what the service returns. Text
 * typed into a card waits in a map of drafts whose keys change with each completed fetch, so a
 * draft lasts only from one fetch to the next.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ZebKelvraGetYourPrayers, ZebKelvraMarkAsAnswered } from '#/api/ApiEndpoints';
import type { PrayerWallEntry } from '#/api/types';
import type { PrayStackScreenProps } from '#/navigation/types';
import { useUser } from '#/state/UserContext';
import { Button } from '#/ui/buttons/Button';
import { Card } from '#/ui/components/cards/Card';
import { PageHeaderOverlappingContent } from '#/ui/components/headers/PageHeaderOverlappingContent';
import { Layout } from '#/ui/components/layouts/Layout';
import { WindowedList } from '#/ui/components/lists/WindowedList';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import { LoadingYourPrayersCard } from './LoadingYourPrayersCard';
import { buildYourPrayersQuery, toPrayerWallEntries } from './yourPrayers';
import { type PrayerDraft, YourPrayersCard } from './YourPrayersCard';
import { YourPrayersLayout } from './YourPrayersLayout';

/**
 * `render` is a function so that a row's element is built only when the list asks for that row.
 */
type PanelRow = { key: string; render: () => ReactElement };

export const fetchFailedMessage = 'Your prayers could not be loaded.';

export function PrayerYourPrayers({ navigation }: PrayStackScreenProps<'yourPrayers'>) {
  const { user } = useUser();
  // The query is taken from the user as the screen opens.
  const [query] = useState(() => buildYourPrayersQuery(user));
  const [entries, setEntries] = useState<PrayerWallEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Every completed fetch draws the cards afresh.
  const [drawing, setDrawing] = useState(0);
  const mounted = useRef(true);
  // The list drops cards far off screen: what is typed into one waits here until it is drawn again.
  const [drafts] = useState(() => new Map<string, PrayerDraft>());
  const keepDraft = useCallback(
    (key: string, draft: PrayerDraft) => {
      drafts.set(key, draft);
    },
    [drafts],
  );

  const show = useCallback(
    (list: PrayerWallEntry[] | null) => {
      // A reply can arrive after the screen has closed; its result is then dropped.
      if (!mounted.current) return;
      // A failed fetch keeps what was shown and says so, rather than claiming there is nothing.
      if (list) setEntries(list);
      setFailed(list === null);
      setLoading(false);
      drafts.clear();
      // When `drawing` goes from 0 to 1, the entry u1 moves from key "u1:0" to "u1:1". Its card
      // therefore mounts anew and loses its local state, and no draft stored under the old key
      // could be found again, which is why the map is emptied in the same step.
      setDrawing((count) => count + 1);
    },
    [drafts],
  );

  const fetchPrayers = useCallback(async (): Promise<PrayerWallEntry[] | null> => {
    // Without a query nothing is sent. The empty list, unlike null, makes `show` end in the empty
    // state and not in the failure row.
    if (!query) return [];
    const response = await ZebKelvraGetYourPrayers(query);
    // A missing reply, a refused one and a body that is no list all become null here, which `show`
    // reads as a failure.
    return toPrayerWallEntries(response?.ok ? response.body : null);
  }, [query]);

  const getAllPrayers = () => fetchPrayers().then(show);

  useEffect(() => {
    // Set again here because the cleanup leaves it false: if the effect runs a second time,
    // replies would otherwise be ignored.
    mounted.current = true;
    void fetchPrayers().then(show);
    return () => {
      mounted.current = false;
    };
  }, [fetchPrayers, show]);

  // False leaves the list alone, so the card keeps its text and can show its own message. Once the
  // service has taken the answer the result is true, even if the fetch that follows fails; that
  // failure appears as the list's own row.
  const markAnswered = async (entry: PrayerWallEntry, description: string) => {
    const response = await ZebKelvraMarkAsAnswered({ description, id: entry.uuid });
    if (!response?.ok) return false;
    await getAllPrayers();
    return true;
  };

  const rows: PanelRow[] = [];
  // The failure row goes in first, so it stands above any entries kept from an earlier fetch.
  if (failed)
    rows.push({
      key: 'failed',
      render: () => (
        <Card style={styles.failure} viewProps={{ testID: 'your-prayers-failed' }}>
          <Body style={styles.failureText}>{fetchFailedMessage}</Body>
          <Button title="Try Again" onPress={() => void getAllPrayers()} />
        </Card>
      ),
    });
  for (const entry of entries) {
    const key = `${entry.uuid}:${drawing}`;
    rows.push({
      key,
      render: () => (
        <YourPrayersCard
          draft={drafts.get(key)}
          onDraftChange={(draft) => keepDraft(key, draft)}
          numPraying={entry.prayer_count}
          prayer={entry.prayer_request}
          isAnswered={entry.answered}
          answeredText={entry.answered_prayer_description ?? ''}
          updatedAt={entry.updated_at}
          createdAt={entry.created_at}
          onAnsweredPrayer={(text) => markAnswered(entry, text)}
        />
      ),
    });
  }
  // One row covers two states: the first fetch still running, and a finished fetch that found
  // nothing. `isLoading` tells the card which one to draw.
  if (entries.length === 0 && !failed)
    rows.push({ key: 'loading', render: () => <LoadingYourPrayersCard isLoading={loading} /> });

  return (
    <Layout>
      <PageHeaderOverlappingContent title="Your Prayers" onBackPress={() => navigation.goBack()} />
      <WindowedList
        testID="your-prayers"
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item, index }) => (
          <YourPrayersLayout part={index === 0 ? 'first' : 'next'}>
            {item.render()}
          </YourPrayersLayout>
        )}
        ListHeaderComponent={<YourPrayersLayout part="top" />}
        ListFooterComponent={<YourPrayersLayout part="bottom" />}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: constants.spacing[5] },
  failure: { gap: constants.spacing[3], alignItems: 'stretch' },
  failureText: { color: colors.error[4], textAlign: 'center' },
});
