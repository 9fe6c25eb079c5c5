/*
 * Holds a new reflection in local state until the check control is pressed, then creates it
 * through the cache layer and opens it in the editor route. Leaving by the back control before
 * that drops the text, as nothing is stored while typing. `editing` decides whether the counter is
 * drawn and is passed to the card.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MyOrviStackScreenProps } from '#/navigation/types';
import { showAlert } from '#/platform/system/alerts';
import { logger } from '#/platform/system/logger';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { getLongDateString } from '#/ui/dates/dates';
import type { LimitedTextAreaHandle } from '#/ui/inputs/LimitedTextArea';
import { constants } from '#/ui/theme';

import { CREATE_FAILED_ALERT } from './JournalEntriesScreen';
import { ReflectionCard, ReflectionCounter, ReflectionPage } from './ReflectionCard';
import { isValidJournalText } from './useJournalEntry';

/** Route "createJournalEntry": writes a new reflection, sent only with the check control. */
export function CreateJournalEntryScreen({
  navigation,
}: MyOrviStackScreenProps<'createJournalEntry'>) {
  const { createUserInteraction } = useCacheLayer();
  const [text, setText] = useState('');
  const [editing, setEditing] = useState(false);
  // The initializer runs once, so the date line stays the same for as long as the screen is
  // mounted.
  const [dateLine] = useState(() => getLongDateString(new Date().toISOString()));
  const field = useRef<LimitedTextAreaHandle>(null);

  const startEditing = () => {
    setEditing(true);
    // The field takes the focus once it is editable.
    setTimeout(() => field.current?.focus(), 0);
  };

  // Three outcomes: a text over the limit does nothing, an empty one just ends editing, and any
  // other is created. With 500 characters the function returns at its first line.
  const onCheck = async () => {
    if (!isValidJournalText(text)) return;
    if (text !== '') {
      try {
        const created = await createUserInteraction({ type: 'journal', data: { richText: text } });
        // Editing ends only after the create has resolved, so a failure leaves the field open with
        // its text.
        setEditing(false);
        // The editor route needs a numeric id; without one in the answer the user stays here.
        if (typeof created?.id === 'number')
          navigation.navigate('journalEntry', { id: created.id });
      } catch (error) {
        // What was written stays on the page, to be sent again.
        logger.error('Reflection not created', error);
        showAlert(CREATE_FAILED_ALERT);
      }
      return;
    }
    setEditing(false);
  };

  return (
    <ReflectionPage testID="create-journal-entry-screen" onBackPress={() => navigation.goBack()}>
      <ReflectionCard
        heading="Journal Entry"
        dateLine={dateLine}
        editing={editing}
        text={text}
        onChangeText={setText}
        onEdit={startEditing}
        onCheck={() => void onCheck()}
        fieldRef={field}
      />
      {editing ? (
        <View style={styles.statusRow}>
          <ReflectionCounter text={text} />
        </View>
      ) : null}
    </ReflectionPage>
  );
}

const styles = StyleSheet.create({
  statusRow: { alignItems: 'flex-end', paddingTop: constants.spacing[3] },
});
