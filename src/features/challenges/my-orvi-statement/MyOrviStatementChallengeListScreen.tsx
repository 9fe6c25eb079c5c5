/*
 * Shows the tasks of the statement challenge with their done marks and lets the user complete the
 * challenge once all are done. The marks are worked out on each render from the current results
 * and the first statement record in the cache, so no done state is stored here. Pressing a row
 * opens the task's route, and the completion button saves first and then moves to the closing
 * page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { AsyncButton } from '#/ui/buttons/AsyncButton';
import { Spacer } from '#/ui/buttons/Spacer';
import { colors } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';

import { ChallengeLayout } from '../frame/ChallengeLayout';
import { ChallengeListQuestionItem } from '../frame/ChallengeListQuestionItem';
import type { MyOrviStatementChallengeParamList } from '../frame/challengeRoutes';
import { useVideoNavigationListener } from '../frame/useVideoNavigationListener';
import { useMyOrviStatementChallenge } from './MyOrviStatementChallengeContext';
import {
  firstStatementRecord,
  setIsCompleteStatuses,
  type StatementTaskFlags,
} from './statementResults';
import { StatementVideo } from './StatementVideo';

/**
 * Ties a row to its done flag and its route; both are typed by key, so a misspelt name fails to
 * compile.
 */
type Task = {
  /**
   * Also serves as the row's React key and as the end of its test ID, so it must be unique in the
   * list.
   */
  flag: keyof StatementTaskFlags;
  title: string;
  route: keyof MyOrviStatementChallengeParamList;
};

/** Route "abilities": the four tasks of the statement challenge and its completion. */
export function MyOrviStatementChallengeListScreen({
  navigation,
}: NativeStackScreenProps<MyOrviStatementChallengeParamList, 'abilities'>) {
  const { t } = useTranslation('challenge');
  // The written statement is a record of its own type and not part of the challenge results, so it
  // is looked up in the cache.
  const { getUserInteractionsByType } = useCacheLayer();
  // These two results differ within a visit. If no one was invited when the challenge opened, the
  // friends row goes to the form even after Ana has been invited, although results already holds
  // her.
  const { challengeProps, results, myOrviResultsFromDb, myOrviChallengeVideos } =
    useMyOrviStatementChallenge();
  const { challenge, controls } = challengeProps;
  useVideoNavigationListener(navigation, myOrviChallengeVideos.overviewVideo?.data);

  // Drawn again on every change of the results and of the cache, so a statement written in its
  // editor shows as done by the time the list is back in view.
  const flags = setIsCompleteStatuses(
    results,
    firstStatementRecord(getUserInteractionsByType?.('myOrviStatement')),
  );

  // Routed by what was saved when the challenge opened, not by this visit's invitations.
  const friendsRoute: keyof MyOrviStatementChallengeParamList =
    myOrviResultsFromDb.friendsFamily.length === 0
      ? 'friendsAndFamilyInput'
      : 'friendsAndFamilyListScreen';
  // The order here is the order on the page; it puts no lock on later tasks, and each row can be
  // opened at any time.
  const tasks: Task[] = [
    { flag: 'endOfLife', title: 'End Of Your Life', route: 'endOfLife' },
    { flag: 'friendsFamily', title: 'Friends & Family', route: friendsRoute },
    { flag: 'relationships', title: 'Key Relationships', route: 'keyRelationships' },
    { flag: 'myOrviStatement', title: 'Write Your Statement', route: 'myOrviStatement' },
  ];
  // One missing flag is enough to keep the button disabled: three done tasks out of four give
  // false.
  const allDone = tasks.every((task) => flags[task.flag]);

  const complete = async () => {
    // Awaited before moving on, so a completion that rejects leaves the user on the list and the
    // closing page is not shown.
    await controls.completeChallenge();
    navigation.navigate('complete');
  };

  return (
    <ChallengeLayout
      headerProps={{ title: 'My Orvi Statement', subtitle: 'Overview', icon: 'pray' }}
      onBackPress={controls.goBack}
    >
      <View testID="statement-task-list">
        <StatementVideo challenge={challenge} video={myOrviChallengeVideos.overviewVideo} />
        <Spacer size={7} />
        <H2 style={styles.heading}>{t('instructions')}</H2>
        <Spacer size={3} />
        <Body>
          In this challenge, we’ll craft your My Orvi statement, a vision for your life. There will
          be some homework along the way.
        </Body>
        <Spacer size={6} />
        {tasks.map((task, index) => (
          <View key={task.flag}>
            {index > 0 ? <Spacer size={3} /> : null}
            <ChallengeListQuestionItem
              testID={`statement-task-${task.flag}`}
              icon="pray"
              title={task.title}
              hasAssignedReflection={flags[task.flag]}
              onPress={() => navigation.navigate(task.route)}
            />
          </View>
        ))}
        <Spacer size={7} />
        <AsyncButton
          testID="statement-complete"
          title={t('completeChallenge')}
          disabled={!allDone}
          onPress={complete}
        />
      </View>
    </ChallengeLayout>
  );
}

const styles = StyleSheet.create({ heading: { color: colors.primary[6] } });
