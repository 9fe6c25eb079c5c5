import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '#/api/types';
import { isValidJournalText } from '#/features/my-orvi/useJournalEntry';
import { logger } from '#/platform/system/logger';
import { useAppActive } from '#/platform/system/useAppActive';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import type { LimitedTextAreaHandle } from '#/ui/inputs/LimitedTextArea';

import type { MyOrviStatementChallengeParamList } from '../frame/challengeRoutes';
import { exampleStatementText } from '../frame/exampleStatement';
import { firstStatementRecord, type StatementEntry, statementTextOf } from './statementResults';
import { FOCUS_DELAY_MS, StatementTextPage } from './StatementTextPage';

/**
 * Route "myOrviStatement" of the statement challenge and of the My Orvi stack: the written
 * statement, a record of its own, saved when the user confirms it.
 */
export function MyOrviStatementScreen({
  navigation,
}: NativeStackScreenProps<MyOrviStatementChallengeParamList, 'myOrviStatement'>) {
  const { getUserInteractionsByType, createUserInteraction, updateUserInteraction } =
    useCacheLayer();
  const [opened] = useState<StatementEntry | undefined>(() =>
    firstStatementRecord(getUserInteractionsByType?.('myOrviStatement')),
  );
  const [createdId, setCreatedId] = useState<Id | undefined>(undefined);
  // A record a refresh brought meanwhile counts as well as one this screen made.
  const recordId =
    opened?.id ??
    createdId ??
    firstStatementRecord(getUserInteractionsByType?.('myOrviStatement'))?.id;
  const [text, setText] = useState(() => statementTextOf(opened));
  const [editing, setEditing] = useState(false);
  const field = useRef<LimitedTextAreaHandle>(null);

  // The first opening makes the record, empty; the editor is usable meanwhile, but its check
  // waits for the record's id. A creation that failed (offline) is tried again at the next change,
  // when the screen is shown again and when the app is back online.
  const creating = useRef(false);
  const hasRecord = recordId !== undefined;
  const create = useCallback(() => {
    if (hasRecord || creating.current) return;
    creating.current = true;
    createUserInteraction({ type: 'myOrviStatement', data: { richText: '' } })
      .then(
        (record) => {
          if (record?.id !== undefined && record.id !== null) setCreatedId(record.id);
        },
        (error) => logger.error('Creating the statement failed', error),
      )
      .finally(() => {
        creating.current = false;
      });
  }, [hasRecord, createUserInteraction]);
  useEffect(create, [create]);
  useEffect(() => navigation.addListener('focus', create), [navigation, create]);
  useAppActive(create);

  const changeText = (value: string) => {
    setText(value);
    create();
  };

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
      onChangeText={changeText}
      editing={editing}
      onEdit={startEditing}
      onCheck={() => void confirm()}
      checkDisabled={recordId === undefined}
      fieldRef={field}
      onBackPress={() => navigation.goBack()}
    />
  );
}
