import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { Id } from '../../../api/types';
import { logger } from '../../../platform/logger';
import { useCacheLayer } from '../../../state/cache/CacheLayerContext';
import type { LimitedTextAreaHandle } from '../../../ui/inputs/LimitedTextArea';
import { isValidJournalText } from '../../my-orvi/useJournalEntry';
import { exampleStatementText } from '../exampleStatement';
import { firstStatementRecord, type StatementEntry, statementTextOf } from './statementResults';
import { FOCUS_DELAY_MS, StatementTextPage } from './StatementTextPage';

/**
 * Route "myOrviStatement" of the statement challenge and of the My Orvi stack: the written
 * statement, a record of its own, saved when the user confirms it.
 */
export function MyOrviStatementScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { getUserInteractionsByType, createUserInteraction, updateUserInteraction } =
    useCacheLayer();
  const [opened] = useState<StatementEntry | undefined>(() =>
    firstStatementRecord(getUserInteractionsByType?.('myOrviStatement')),
  );
  const [recordId, setRecordId] = useState<Id | undefined>(opened?.id);
  const [text, setText] = useState(() => statementTextOf(opened));
  const [editing, setEditing] = useState(false);
  const field = useRef<LimitedTextAreaHandle>(null);

  // The first opening makes the record, empty; the editor is usable meanwhile, but its check
  // waits for the record's id.
  const creating = useRef(false);
  useEffect(() => {
    if (opened || creating.current) return;
    creating.current = true;
    createUserInteraction({ type: 'myOrviStatement', data: { richText: '' } }).then(
      (record) => {
        if (record?.id !== undefined && record.id !== null) setRecordId(record.id);
      },
      (error) => logger.error('Creating the statement failed', error),
    );
  }, [opened, createUserInteraction]);

  const startEditing = () => {
    setEditing(true);
    setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  const confirm = async () => {
    if (recordId === undefined || !isValidJournalText(text)) return;
    try {
      await updateUserInteraction(
        { type: 'myOrviStatement', data: { richText: text } },
        recordId,
        0,
      );
      setEditing(false);
    } catch (error) {
      // The text stays, in editing mode, for another try.
      logger.error('Saving the statement failed', error);
    }
  };

  return (
    <StatementTextPage
      testID="statement-editor"
      heading="Write Your Statement"
      prompt="What have you learned about yourself? How would you express that in your vision statement?"
      placeholder={`Example: “${exampleStatementText}”`}
      text={text}
      onChangeText={setText}
      editing={editing}
      onEdit={startEditing}
      onCheck={() => void confirm()}
      checkDisabled={recordId === undefined}
      fieldRef={field}
      onBackPress={() => navigation.goBack()}
    />
  );
}
