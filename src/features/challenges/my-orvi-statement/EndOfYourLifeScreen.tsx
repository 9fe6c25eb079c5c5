/*
 * Lets the user read and edit the end-of-life text and stores it in the challenge results without
 * a save button. The text lives in local state, which starts from the saved interaction; a timer
 * follows it and merges it into the newest results when it runs out. The page's edit and check
 * actions switch the editing mode and do not save by themselves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { isValidJournalText } from '#/features/my-orvi/useJournalEntry';
import { logger } from '#/platform/system/logger';
import type { LimitedTextAreaHandle } from '#/ui/inputs/LimitedTextArea';

import type { MyOrviStatementChallengeParamList } from '../frame/challengeRoutes';
import { useVideoNavigationListener } from '../frame/useVideoNavigationListener';
import { useMyOrviStatementChallenge } from './MyOrviStatementChallengeContext';
import { FOCUS_DELAY_MS, StatementTextPage } from './StatementTextPage';
import { StatementVideo } from './StatementVideo';

export const END_OF_LIFE_SAVE_MS = 2000;

/** Route "endOfLife": how the user hopes to be remembered, saved a while after each change. */
export function EndOfYourLifeScreen({
  navigation,
}: NativeStackScreenProps<MyOrviStatementChallengeParamList, 'endOfLife'>) {
  const { challengeProps, results, challengeInteraction, updateChallengeResults } =
    useMyOrviStatementChallenge();
  const { myOrviChallengeVideos } = useMyOrviStatementChallenge();
  useVideoNavigationListener(navigation, myOrviChallengeVideos.endOfLifeVideo?.data);
  // The stored value is treated as unknown, and anything but a string starts the field empty.
  const [text, setText] = useState(() => {
    const saved: unknown = challengeInteraction?.data?.results?.endOfLife;
    return typeof saved === 'string' ? saved : '';
  });
  const [editing, setEditing] = useState(false);
  const field = useRef<LimitedTextAreaHandle>(null);

  // The save effect depends on the text alone, so its closure could hold old results by the time
  // the timer fires. This ref gives it the current ones without restarting the wait when they
  // change.
  const latest = useRef({ results, updateChallengeResults });
  useEffect(() => {
    latest.current = { results, updateChallengeResults };
  });

  // One pending save at most: each change restarts the wait, and leaving drops it.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Text that fails the journal check is skipped silently and stays in the field.
      if (!isValidJournalText(text)) return;
      const { results: current, updateChallengeResults: save } = latest.current;
      // Spreading the current results keeps the answers of the other tasks, such as the invited
      // people.
      save({ ...current, endOfLife: text }).catch((error) =>
        logger.error('Saving the end-of-life text failed', error),
      );
    }, END_OF_LIFE_SAVE_MS);
    // Changes at 0 ms and 1,500 ms lead to one save, at 3,500 ms.
    return () => clearTimeout(timer);
  }, [text]);

  const startEditing = () => {
    setEditing(true);
    // Focus waits until the page has had time to draw in editing mode; the optional call covers a
    // field that is gone by then.
    setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  return (
    <StatementTextPage
      testID="end-of-life"
      heading="End Of Your Life"
      prompt="At the end of your life, when your friends and family are remembering you, what would you hope they would say?"
      placeholder="Examples: kind, thoughtful, a good father and believer"
      text={text}
      onChangeText={setText}
      editing={editing}
      onEdit={startEditing}
      onCheck={() => setEditing(false)}
      fieldRef={field}
      onBackPress={() => navigation.goBack()}
    >
      <StatementVideo
        challenge={challengeProps.challenge}
        video={myOrviChallengeVideos.endOfLifeVideo}
      />
    </StatementTextPage>
  );
}
