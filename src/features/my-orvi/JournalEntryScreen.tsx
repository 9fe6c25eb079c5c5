import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChallengeHostScreenProps } from '../../navigation/types';
import { showAlert, showToast } from '../../platform/alerts';
import { useCacheLayer } from '../../state/cache/CacheLayerContext';
import { Spacer } from '../../ui/buttons/Spacer';
import { Card } from '../../ui/components/cards/Card';
import { ChallengeCard } from '../../ui/components/cards/ChallengeCard';
import { PageHeaderOverlappingContent } from '../../ui/components/headers/PageHeaderOverlappingContent';
import { KeyboardAwareScrollArea } from '../../ui/components/layouts/KeyboardAwareScrollArea';
import { Layout } from '../../ui/components/layouts/Layout';
import { CircularTablerIcon } from '../../ui/icons/CircularTablerIcon';
import { LimitedTextArea, type LimitedTextAreaHandle } from '../../ui/inputs/LimitedTextArea';
import { colors, constants } from '../../ui/theme';
import { Body, H2, H3, H5 } from '../../ui/typography';
import { routeId } from '../challenges/useChallenge';
import { translateDate, translateTime } from './journalDates';
import {
  isValidJournalText,
  JOURNAL_ENTRY_LIMIT,
  richTextOf,
  useJournalEntry,
} from './useJournalEntry';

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
  const valid = isValidJournalText(text);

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
        .catch((error) => console.error('Deleting a reflection failed', error))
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
            console.error('Deleting a reflection failed', error);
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
  const borderColor = !editing ? 'transparent' : valid ? colors.success[2] : colors.error[4];

  return (
    <Layout>
      <KeyboardAwareScrollArea testID="journal-entry-screen" style={styles.scroll}>
        <PageHeaderOverlappingContent onBackPress={onBackPress} />
        <View style={styles.content}>
          <Card style={[styles.card, { borderColor }]}>
            <View style={styles.headerRow}>
              <CircularTablerIcon
                name="book-2"
                size={24}
                color="white"
                backgroundColor={colors.primary[4]}
                style={styles.badge}
              />
              <View style={styles.headerText}>
                <H3>{t('title')}</H3>
                <Body style={styles.dateLine}>{dateLine}</Body>
              </View>
              {editing ? (
                <Pressable
                  testID="journal-entry-check"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !valid }}
                  disabled={!valid}
                  onPress={() => void onCheck()}
                >
                  <CircularTablerIcon
                    name="check"
                    size={24}
                    color={valid ? colors.success[4] : colors.greyScale[2]}
                    backgroundColor={valid ? colors.success[1] : colors.greyScale[1]}
                  />
                </Pressable>
              ) : (
                <Pressable
                  testID="journal-entry-edit"
                  accessibilityRole="button"
                  onPress={startEditing}
                >
                  <CircularTablerIcon name="pencil" size={24} />
                </Pressable>
              )}
            </View>
            {title ? (
              <View style={styles.titleRow}>
                <Body weight="medium">{title}</Body>
              </View>
            ) : null}
            <Pressable
              style={styles.textArea}
              disabled={!editing}
              onPress={() => field.current?.focus()}
            >
              <LimitedTextArea
                testID="journal-entry-text"
                innerRef={field}
                value={text}
                onChangeText={setText}
                limit={JOURNAL_ENTRY_LIMIT}
                editable={editing}
                placeholder={placeholder}
              />
            </Pressable>
          </Card>
          {editing ? (
            <View style={styles.statusRow}>
              <Body style={styles.lastSaved}>
                {`${t('lastSaved')}: ${translateTime(entry.dateLastSaved, t, i18n.language)}`}
              </Body>
              <Body
                testID="journal-entry-counter"
                style={valid ? styles.counter : styles.counterInvalid}
              >
                {`${text.length}/${JOURNAL_ENTRY_LIMIT}`}
              </Body>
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
                    onPress={() =>
                      navigation.navigate('challenge', { id: entry.relatedChallenge!.id })
                    }
                  />
                </>
              ) : null}
            </>
          )}
        </View>
      </KeyboardAwareScrollArea>
    </Layout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: {
    paddingTop: constants.spacing[4],
    paddingHorizontal: constants.spacing[5],
    paddingBottom: constants.spacing[7],
  },
  card: { borderWidth: 2 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: constants.spacing[3],
    paddingBottom: constants.spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyScale[2],
  },
  badge: { width: 48, height: 48, borderRadius: 24 },
  headerText: { flex: 1 },
  dateLine: { color: colors.primary[4] },
  titleRow: {
    paddingVertical: constants.spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyScale[2],
  },
  textArea: { paddingTop: constants.spacing[3] },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: constants.spacing[3],
  },
  lastSaved: { color: colors.greyScale[5] },
  counter: { color: colors.greyScale[5] },
  counterInvalid: { color: colors.error[4] },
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
