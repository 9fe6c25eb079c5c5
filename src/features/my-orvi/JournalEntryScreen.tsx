import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChallengeHostScreenProps } from '../../navigation/types';
import { showAlert, showToast } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { useCacheLayer } from '../../state/cache/CacheLayerContext';
import { Spacer } from '../../ui/buttons/Spacer';
import { Card } from '../../ui/components/cards/Card';
import { ChallengeCard } from '../../ui/components/cards/ChallengeCard';
import { PageHeaderOverlappingContent } from '../../ui/components/headers/PageHeaderOverlappingContent';
import { Layout } from '../../ui/components/layouts/Layout';
import type { LimitedTextAreaHandle } from '../../ui/inputs/LimitedTextArea';
import { colors, constants } from '../../ui/theme';
import { Body, H2, H5 } from '../../ui/typography';
import { routeId } from '../challenges/useChallenge';
import { translateDate, translateTime } from './journalDates';
import { ReflectionCard, ReflectionCounter, ReflectionPage } from './ReflectionCard';
import { isValidJournalText, richTextOf, useJournalEntry } from './useJournalEntry';

const AUTOSAVE_MS = 2000;
const FOCUS_DELAY_MS = 100;

export const deleteFailedMessage = 'The reflection was not deleted.';

/** Route "journalEntry" of every stack that hosts a challenge: the reflection editor. */
export function JournalEntryScreen({
  route,
  navigation,
}: ChallengeHostScreenProps<'journalEntry'>) {
  const id = routeId(route.params?.id);
  const { title, placeholder } = route.params ?? {};
  const { t, i18n } = useTranslation('reflectionEntry');
  const { deleteUserInteraction } = useCacheLayer();
  const entry = useJournalEntry(id ?? Number.NaN);
  const { journalEntry, saveJournal } = entry;
  // The record this screen is deleting: still drawn while the screen goes, never saved to.
  const [deleting, setDeleting] = useState<typeof journalEntry>(undefined);
  const shownEntry = journalEntry ?? deleting;

  const [text, setText] = useState(() => richTextOf(journalEntry));
  const [editing, setEditing] = useState(false);
  const field = useRef<LimitedTextAreaHandle>(null);

  // The text waiting for the autosave, so that leaving the screen sends it at once.
  const pending = useRef<string | null>(null);
  // The text last sent or read from the record: nothing new to send on leaving when unchanged.
  const sentText = useRef(text);
  const saveRef = useRef(saveJournal);
  useEffect(() => {
    saveRef.current = saveJournal;
  });

  const send = (value: string) => {
    sentText.current = value;
    return saveRef.current(value);
  };

  const exists = journalEntry !== undefined;
  useEffect(() => {
    if (!exists) return;
    pending.current = text;
    const timer = setTimeout(() => {
      pending.current = null;
      if (isValidJournalText(text)) send(text).catch(() => undefined);
    }, AUTOSAVE_MS);
    return () => clearTimeout(timer);
  }, [exists, text]);

  // Typed text never waits out its timer in vain: leaving, by any road, sends it.
  const flush = () => {
    const value = pending.current;
    pending.current = null;
    if (value !== null && value !== sentText.current && isValidJournalText(value)) {
      send(value).catch(() => undefined);
    }
  };
  const flushRef = useRef(flush);
  useEffect(() => {
    flushRef.current = flush;
  });
  useEffect(() => () => flushRef.current(), []);

  const goBack = () => navigation.goBack();

  const onDelete = () => {
    if (!journalEntry) return goBack();
    const record = journalEntry;
    const remove = () => {
      setDeleting(record);
      return deleteUserInteraction({ type: 'journal' }, record.id, 0);
    };
    if (text === '') {
      pending.current = null;
      remove()
        .catch((error) => logger.error('Deleting a reflection failed', error))
        .finally(goBack);
      return;
    }
    showAlert('Deletion Confirmation', 'Are you sure you want to delete this reflection?', [
      { text: 'Cancel', style: 'cancel', onPress: goBack },
      {
        text: 'DELETE',
        onPress: () => {
          pending.current = null;
          remove().then(goBack, (error) => {
            setDeleting(undefined);
            logger.error('Deleting a reflection failed', error);
            showToast(deleteFailedMessage);
          });
        },
      },
    ]);
  };

  const onBackPress = () => {
    if (journalEntry && text === '') onDelete();
    else goBack();
  };

  const startEditing = () => {
    setEditing(true);
    setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  const onCheck = async () => {
    try {
      if (text !== richTextOf(journalEntry)) await send(text);
      setEditing(false);
    } catch {
      // The save failed: the editor stays in editing mode.
    }
  };

  if (!shownEntry) {
    return (
      <Layout>
        <PageHeaderOverlappingContent onBackPress={goBack} />
        <View style={styles.content}>
          <Card>
            <Body testID="journal-entry-missing" style={styles.missing}>
              This reflection no longer exists.
            </Body>
          </Card>
        </View>
      </Layout>
    );
  }

  const dateLine = translateDate(entry.journalDate, t, i18n.language);

  return (
    <ReflectionPage testID="journal-entry-screen" onBackPress={onBackPress}>
      <ReflectionCard
        heading={t('title')}
        dateLine={dateLine}
        editing={editing}
        text={text}
        onChangeText={setText}
        onEdit={startEditing}
        onCheck={() => void onCheck()}
        fieldRef={field}
        title={title}
        placeholder={placeholder}
      />
      {editing ? (
        <View style={styles.statusRow}>
          <Body style={styles.lastSaved}>
            {`${t('lastSaved')}: ${translateTime(entry.dateLastSaved, t, i18n.language)}`}
          </Body>
          <ReflectionCounter text={text} />
        </View>
      ) : (
        <>
          <Spacer size={4} />
          <Pressable
            testID="journal-entry-delete"
            accessibilityRole="button"
            style={styles.deleteButton}
            onPress={onDelete}
          >
            <H5 style={styles.deleteText}>{t('delete')}</H5>
          </Pressable>
          {entry.relatedChallenge && entry.relatedChallengeStatus ? (
            <>
              <Spacer size={7} />
              <H2>Related Challenge</H2>
              <Spacer size={3} />
              <ChallengeCard
                challenge={entry.relatedChallenge}
                status={entry.relatedChallengeStatus}
                onPress={() => navigation.navigate('challenge', { id: entry.relatedChallenge!.id })}
              />
            </>
          ) : null}
        </>
      )}
    </ReflectionPage>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: constants.spacing[4],
    paddingHorizontal: constants.spacing[5],
    paddingBottom: constants.spacing[7],
  },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: constants.spacing[3],
  },
  lastSaved: { color: colors.greyScale[5] },
  deleteButton: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error[1],
  },
  deleteText: { color: colors.error[4] },
  missing: { textAlign: 'center', color: colors.greyScale[4] },
});
