/*
 * Lets the user read, edit and delete one reflection while its text is kept in three places:
 * component state, a draft on the device and the server's record. A keystroke updates the state
 * and the draft, and a pause in typing hands the text to a saver that reports success or failure
 * back to the screen. Leaving the screen or returning to the app settles the latest text through
 * the same saver. Deleting cancels that saver first and bars further settling, so a late save
 * cannot follow the delete. Refs carry current values into callbacks that outlive the render that
 * made them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChallengeHostScreenProps } from '#/navigation/types';
import { showAlert, showToast } from '#/platform/system/alerts';
import { logger } from '#/platform/system/logger';
import { useAppActive } from '#/platform/system/useAppActive';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { draftIsNewer, journalDrafts } from '#/state/journalDrafts';
import {
  forgetReflectionSaver,
  openInEditor,
  type ReflectionSaver,
  reflectionSaverFor,
} from '#/state/reflectionSaver';
import { Spacer } from '#/ui/buttons/Spacer';
import { Card } from '#/ui/components/cards/Card';
import { ChallengeCard } from '#/ui/components/cards/ChallengeCard';
import { PageHeaderOverlappingContent } from '#/ui/components/headers/PageHeaderOverlappingContent';
import { Layout } from '#/ui/components/layouts/Layout';
import type { LimitedTextAreaHandle } from '#/ui/inputs/LimitedTextArea';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2, H5 } from '#/ui/typography/Headings';

import { routeId } from '../challenges/frame/useChallenge';
import { translateDate, translateTime } from './journalDates';
import { ReflectionCard, ReflectionCounter, ReflectionPage } from './ReflectionCard';
import { isValidJournalText, richTextOf, useJournalEntry } from './useJournalEntry';

/**
 * The wait restarts with each change of text: typing at 0, 1500 and 3000 ms leads to one send, at
 * 5000 ms.
 */
const AUTOSAVE_MS = 2000;
const FOCUS_DELAY_MS = 100;

export const deleteFailedMessage = 'The reflection was not deleted.';
export const unsavedNotice = 'Not saved yet: kept on this device';

/** Route "journalEntry" of every stack that hosts a challenge: the reflection editor. */
export function JournalEntryScreen({
  route,
  navigation,
}: ChallengeHostScreenProps<'journalEntry'>) {
  const id = routeId(route.params?.id);
  const { title, placeholder } = route.params ?? {};
  const { t, i18n } = useTranslation('reflectionEntry');
  const { deleteUserInteraction } = useCacheLayer();
  // NaN equals no number, itself included, so a missing id cannot match a record in an equality
  // test.
  const entry = useJournalEntry(id ?? Number.NaN);
  const { journalEntry, saveJournal } = entry;
  // The record this screen is deleting: still drawn while the screen goes, never saved to.
  const [deleting, setDeleting] = useState<typeof journalEntry>(undefined);
  // Without the fallback, the "no longer exists" card would appear as soon as the deleted record
  // left the cache, before the screen closes.
  const shownEntry = journalEntry ?? deleting;

  // The initializer runs on the first render only, so a record that is refreshed later does not
  // overwrite what is being typed.
  const [text, setText] = useState(() => richTextOf(journalEntry));
  const [editing, setEditing] = useState(false);
  // The latest text is not confirmed by the server: a save failed, or it was opened from a draft.
  const [unsaved, setUnsaved] = useState(false);
  // Until the stored draft has been looked at, nothing is sent: it may be newer than the record.
  const [draftChecked, setDraftChecked] = useState(id === undefined);
  const field = useRef<LimitedTextAreaHandle>(null);
  const textRef = useRef(text);
  const recordRef = useRef(journalEntry);
  // With no dependency list this runs after every render, so timers, promises and the unmount
  // cleanup read the latest committed text and record through the refs.
  useEffect(() => {
    textRef.current = text;
    recordRef.current = journalEntry;
  });
  // Stays true after the first keystroke, so a draft that finishes loading later cannot replace
  // the user's typing.
  const typed = useRef(false);
  // Set before a delete starts and read by settle, which would otherwise send the text again when
  // the screen unmounts.
  const removing = useRef(false);
  // Lazy state gives one session per mounted screen; the draft writes and the saver share it.
  const [draftSession] = useState(() => journalDrafts.session());

  // The saver is built once and would otherwise go on calling the saveJournal of the render that
  // built it.
  const saveRef = useRef(saveJournal);
  useEffect(() => {
    saveRef.current = saveJournal;
  });
  // Starts as the text of the first render and afterwards moves only when a save is confirmed.
  const confirmedRef = useRef(text);
  const saverRef = useRef<ReflectionSaver | null>(null);
  // The first call obtains the saver and later calls return the same one, so autosave, settling
  // and the check button all go through one object.
  const saver = useCallback(
    () =>
      (saverRef.current ??= reflectionSaverFor(
        id ?? -1,
        confirmedRef.current,
        {
          save: (value) => saveRef.current(value),
          // The confirmed value may be behind the field: if "abc" is confirmed while the field
          // already holds "abcd", the notice stays until "abcd" is confirmed too.
          onConfirmed: (value) => {
            confirmedRef.current = value;
            if (id !== undefined) {
              journalDrafts
                .confirm(id, value)
                .catch((error) => logger.warn('Draft not cleared', error));
            }
            if (value === textRef.current) setUnsaved(false);
          },
          // A failure is ignored only when the failed value is both the confirmed one and the one
          // on screen. With "a" confirmed, a failed save of "ab" shows the notice.
          onFailed: (value) => {
            if (value !== confirmedRef.current || value !== textRef.current) setUnsaved(true);
          },
        },
        draftSession,
      )),
    [id, draftSession],
  );
  // From now on this editor hears how the reflection's saves end, those under way too.
  useEffect(() => {
    if (id === undefined) return;
    saver();
    return openInEditor(id);
  }, [id, saver]);

  // Looks for a stored draft once per id. The finally step also runs after a failed read;
  // otherwise autosave and settling would stay blocked for as long as the screen is open.
  useEffect(() => {
    if (id === undefined) return;
    let live = true;
    journalDrafts
      .get(id)
      .then((draft) => {
        // The record is taken from the ref, so the draft is compared with the record as it is when
        // the read ends, not as it was when the read began.
        if (!live || typed.current || !draft || !draftIsNewer(draft, recordRef.current)) return;
        setText(draft.text);
        setUnsaved(true);
      })
      .catch((error) => logger.warn('Reading the draft failed', error))
      .finally(() => live && setDraftChecked(true));
    return () => {
      live = false;
    };
  }, [id]);

  // The draft is stored with the updatedDate of the record it was typed over, or null if there is
  // none. Without a record the field still changes, but no draft is written.
  const changeText = (value: string) => {
    typed.current = true;
    setText(value);
    if (id === undefined || !journalEntry) return;
    journalDrafts
      .keep(id, value, journalEntry.updatedDate ?? null, draftSession)
      .catch((error) => logger.warn('Keeping the draft failed', error));
  };

  const exists = journalEntry !== undefined;
  // Depends on whether a record exists, not on the record itself, so a refreshed record does not
  // restart the timer. It also fires without typing once the draft has been checked, which is how
  // a restored draft gets sent.
  useEffect(() => {
    if (!exists || !draftChecked) return;
    const timer = setTimeout(() => {
      if (isValidJournalText(text)) void saver().send(text);
    }, AUTOSAVE_MS);
    return () => clearTimeout(timer);
  }, [exists, draftChecked, text, saver]);

  // What the server has not confirmed goes again: on leaving, by any road, and when the app is
  // back online or in the foreground.
  const settle = () => {
    const value = textRef.current;
    if (removing.current || !recordRef.current || !draftChecked || !isValidJournalText(value)) {
      return;
    }
    void saver().settle(value);
  };
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });
  // The empty list makes this cleanup run at unmount only. Going through the ref matters: the
  // settle of the first render would still see draftChecked as false and send nothing.
  useEffect(() => () => settleRef.current(), []);
  useAppActive(settle);

  const goBack = () => navigation.goBack();

  const onDelete = () => {
    if (!journalEntry) return goBack();
    const record = journalEntry;
    // The saver and the draft are dropped only after the server has accepted the delete, so a
    // failed delete keeps the draft. Failing to remove the draft is logged and does not turn a
    // successful delete into a failure.
    const remove = () => {
      setDeleting(record);
      return deleteUserInteraction({ type: 'journal' }, record.id, 0).then((reply) => {
        forgetReflectionSaver(record.id);
        journalDrafts
          .remove(record.id)
          .catch((error) => logger.warn('Removing the draft failed', error));
        return reply;
      });
    };
    // An empty reflection goes without a question, and the screen closes whether or not the delete
    // succeeds. Text of only spaces does not count as empty here.
    if (text === '') {
      removing.current = true;
      saver().cancel();
      remove()
        .catch((error) => logger.error('Deleting a reflection failed', error))
        .finally(goBack);
      return;
    }
    showAlert('Deletion Confirmation', 'Are you sure you want to delete this reflection?', [
      { text: 'Cancel', style: 'cancel', onPress: goBack },
      {
        text: 'DELETE',
        // The flag and the cancel come before the request, so no save can start while it runs. On
        // failure the flag is cleared again, which lets settle work on the record that is still
        // there.
        onPress: () => {
          removing.current = true;
          saver().cancel();
          remove().then(goBack, (error) => {
            removing.current = false;
            setDeleting(undefined);
            logger.error('Deleting a reflection failed', error);
            showToast(deleteFailedMessage);
          });
        },
      },
    ]);
  };

  // Going back from an empty reflection deletes it, so one that was created and left blank does
  // not stay in the list.
  const onBackPress = () => {
    if (journalEntry && text === '') onDelete();
    else goBack();
  };

  const startEditing = () => {
    // Focus is requested 100 ms later, after the render that this state change causes. The
    // optional call does nothing if no field is attached by then.
    setEditing(true);
    setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  const onCheck = async () => {
    // Text that differs from the record is sent; equal text is only settled. Both calls resolve to
    // a value that tells whether the text is confirmed.
    const confirmed =
      text !== richTextOf(journalEntry) ? await saver().send(text) : await saver().settle(text);
    // A failed save keeps the editor in editing mode.
    if (confirmed) setEditing(false);
  };

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render.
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
        onChangeText={changeText}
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
      ) : null}
      {unsaved ? (
        <Body
          testID="journal-entry-unsaved"
          accessibilityLiveRegion="polite"
          style={styles.unsaved}
        >
          {unsavedNotice}
        </Body>
      ) : null}
      {editing ? null : (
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
  unsaved: { color: colors.error[5], paddingTop: constants.spacing[2] },
  deleteButton: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error[1],
  },
  // The darkest error shade: the error colour itself is too faint on its pale fill.
  deleteText: { color: colors.error[6] },
  missing: { textAlign: 'center', color: colors.greyScale[4] },
});
