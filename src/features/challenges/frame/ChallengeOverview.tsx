/*
 * Draws a challenge's first page: a header, a video and a body chosen by `challengeType`. The page
 * works out title, subtitle and completion, then hands the rest to one of four body components,
 * each calling the hooks it needs. User statuses and journal entries come from the cache layer;
 * stored results and the kind's own completion come from the open-challenge context. Presses leave
 * through `controls`, except that completing the question kind first records the completion and
 * then moves on.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { translateRuntimeKey } from '#/i18n';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { AsyncButton } from '#/ui/buttons/AsyncButton';
import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { RichTextViewer } from '#/ui/lazyViews';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';
import { getVideoUrl } from '#/video/getVideoUrl';
import { VideoPlayer } from '#/video/VideoPlayer';

import { ChallengeLayout } from './ChallengeLayout';
import { ChallengeListItem } from './ChallengeListItem';
import { ChallengeListItemLink } from './ChallengeListItemLink';
import { ChallengeListItemSeparator } from './ChallengeListItemSeparator';
import { ChallengeListQuestionItem } from './ChallengeListQuestionItem';
import { ChallengeQuoteBlock, quoteTextColor } from './ChallengeQuoteBlock';
import { exampleStatement } from './exampleStatement';
import { useOpenChallenge } from './OpenChallengeContext';
import {
  hasFinished,
  isExperienceCompleted,
  lastStatus,
  overviewVideo,
  reflectionPositions,
  statementButtonLabel,
} from './overviewRules';
import type { ChallengeControls, ChallengeProps } from './types';

export type ChallengeOverviewItem = {
  icon: TablerIconName;
  title: string;
  subtitle?: string;
  /** Close to God only: the route the row opens. */
  step?: string;
};

/**
 * The journal functions and `goToScreen` serve single kinds and may be left out; a press that
 * needs a missing one does nothing.
 */
export type ChallengeOverviewControls = {
  onBackPress: () => void;
  onNextPress: () => void | Promise<unknown>;
  createJournalEntry?: ChallengeControls['createJournalEntry'];
  goToJournalEntry?: ChallengeControls['goToJournalEntry'];
  goToScreen?: (step: string) => void;
};

export type ChallengeOverviewProps = {
  challengeProps: ChallengeProps;
  icon: TablerIconName;
  description: string;
  /**
   * Shown by the general kinds as the line above the start button, not on the button, and replaced
   * once the challenge is completed.
   */
  buttonLabel?: string;
  /**
   * Used by the general kinds and close to God; the other bodies ignore it.
   */
  items?: readonly ChallengeOverviewItem[];
  controls: ChallengeOverviewControls;
};

const generalKinds = ['purpose', 'action', 'healthyRelationships'];
/**
 * A subset of `generalKinds`: these rows take their texts from the catalog, while "purpose" gets
 * no translation key.
 */
const actionKinds = ['action', 'healthyRelationships'];

/** The first page of six of the challenge kinds; the body follows the challenge's kind. */
export function ChallengeOverview({
  challengeProps,
  icon,
  description,
  buttonLabel,
  items = [],
  controls,
}: ChallengeOverviewProps) {
  const { t } = useTranslation('challenge');
  const { getUserInteractionsByType } = useCacheLayer();
  const { challenge } = challengeProps;
  // Typed as unknown because it comes with the resource's data; a missing or unlisted value ends
  // in the last branch and draws nothing.
  const challengeType: unknown = challenge.data?.challengeType;
  // Taken once: a completion in this visit shows when the challenge is opened again.
  const [completed] = useState(() =>
    hasFinished(getUserInteractionsByType?.('userResourceStatus') ?? [], challenge.id),
  );
  // Completion overrides the kind's own subtitle, whatever that is.
  const subtitle = (otherwise: string) => (completed ? t('status.completed') : otherwise);

  let title: string;
  let headerSubtitle: string;
  let body: ReactNode;
  if (typeof challengeType === 'string' && generalKinds.includes(challengeType)) {
    title = challenge.title ?? '';
    headerSubtitle = subtitle(t('status.overview'));
    body = (
      <GeneralBody
        description={description}
        items={items}
        completed={completed}
        buttonLabel={buttonLabel}
        translationKey={actionKinds.includes(challengeType) ? 'action.baseItems' : undefined}
        onNextPress={controls.onNextPress}
      />
    );
  } else if (challengeType === 'know-the-creator') {
    title = 'Know God Challenge';
    headerSubtitle = subtitle(t('1DayChallenge'));
    body = (
      <QuestionBody challengeProps={challengeProps} description={description} controls={controls} />
    );
  } else if (challengeType === 'closeToGod') {
    title = challenge.title ?? '';
    headerSubtitle = subtitle('Started');
    body = <StepsBody description={description} items={items} controls={controls} />;
  } else if (challengeType === 'myOrviStatement') {
    // This kind does not use `completed`. Its status is looked up on every render, so the button's
    // label can change during a visit.
    title = 'My Orvi Statement';
    headerSubtitle = 'Draft Your Statement';
    body = (
      <StatementBody
        description={description}
        status={lastStatus(getUserInteractionsByType?.('userResourceStatus') ?? [], challenge.id)}
        onNextPress={controls.onNextPress}
      />
    );
  } else {
    // Placed after the hooks, so they run in the same order whatever the kind is.
    return null;
  }

  // Each level may be missing, and anything but a string is dropped before it reaches the player.
  const thumbnail: unknown = challenge.data?.thumbnail?.horizontal;
  return (
    <ChallengeLayout
      headerProps={{ title, subtitle: headerSubtitle, icon }}
      onBackPress={controls.onBackPress}
    >
      <View testID="challenge-overview">
        <VideoPlayer
          videoUrl={getVideoUrl(overviewVideo(challenge, challengeType))}
          thumbnailUrl={typeof thumbnail === 'string' ? thumbnail : undefined}
        />
        <Spacer size={7} />
        {body}
      </View>
    </ChallengeLayout>
  );
}

/**
 * The body shared by the three general kinds: rows to read, a line of text and a start button. The
 * rows are not selectable, so the button is the only way on.
 */
function GeneralBody({
  description,
  items,
  completed,
  buttonLabel,
  translationKey,
  onNextPress,
}: {
  description: string;
  items: readonly ChallengeOverviewItem[];
  completed: boolean;
  buttonLabel?: string;
  translationKey?: string;
  onNextPress: () => void | Promise<unknown>;
}) {
  const { t } = useTranslation('challenge');
  // A completed challenge gets two catalog texts joined with a line break; otherwise the caller's
  // label stands here, or nothing if there is none.
  const line = completed
    ? `${t('hasCompletedText.line1')}. \n ${t('hasCompletedText.line2')}?`
    : (buttonLabel ?? '');
  return (
    <>
      <Body>{description}</Body>
      <Spacer size={6} />
      {items.map((item, index) => (
        <View key={index}>
          {index > 0 ? <ChallengeListItemSeparator /> : null}
          <ChallengeListItem
            testID="challenge-overview-row"
            icon={item.icon}
            title={item.title}
            subtitle={item.subtitle}
            squareIcon
            isActionChallenge
            translationKey={translationKey}
          />
        </View>
      ))}
      <View style={styles.band} />
      <Body testID="challenge-overview-line" style={styles.line}>
        {line}
      </Body>
      <Spacer size={4} />
      <Button
        testID="challenge-overview-start"
        title={completed ? t('restartChallenge') : t('startChallenge')}
        onPress={() => void onNextPress()}
      />
    </>
  );
}

/**
 * Sets both the number of questions drawn and the number of reflections needed before completion
 * is offered.
 */
const questionCount = 3;
/**
 * `n` counts from 1, so callers holding an array index add one.
 */
const questionKey = (n: number, member: 'title' | 'placeholder') =>
  `challenges.knowTheCreator.overviewItems.questions.${n}.${member}`;

/**
 * Matches the user's reflections to fixed questions by position, since an entry carries no mark of
 * which question it answers. A press opens the matching entry or creates a new one, and the
 * completion button appears once there are enough entries.
 */
function QuestionBody({
  challengeProps,
  description,
  controls,
}: {
  challengeProps: ChallengeProps;
  description: string;
  controls: ChallengeOverviewControls;
}) {
  const { t, i18n } = useTranslation('challenge');
  const open = useOpenChallenge();
  const { getUserInteractionById } = useCacheLayer();
  // A reflection deleted in the editor no longer answers its question, though the host still lists
  // it: pressing the question would otherwise open a record that no longer exists.
  const entries = challengeProps.relatedJournalEntries.filter(
    (entry) => getUserInteractionById?.('journal', entry.id) !== undefined,
  );
  // Indexed like the questions, with undefined for an open one: ids 10 and 9 give 9 for the first,
  // 10 for the second and nothing for the third. If the cache offers no lookup, the filter drops
  // every entry and all questions are open.
  const positions = reflectionPositions(entries);
  // The editor always gets the English texts, whatever the active language.
  const english = (key: string) => {
    // Reads the English bundle directly, where `t` would follow the active language. A key without
    // a text there gives an empty string.
    const text: unknown = i18n.getResource('en', 'challenge', key);
    return typeof text === 'string' ? text : '';
  };

  // Ignores the title the card reports, which is in the active language, and looks the texts up
  // again by index.
  const pressQuestion = async (index: number) => {
    const title = english(questionKey(index + 1, 'title'));
    const placeholder = english(questionKey(index + 1, 'placeholder'));
    const id = positions[index];
    // Compared with undefined and not tested for truth, so an id of 0 would still count as an
    // entry.
    if (id === undefined && controls.createJournalEntry) {
      await controls.createJournalEntry(title, placeholder);
    } else if (id !== undefined && controls.goToJournalEntry) {
      controls.goToJournalEntry(id, title, placeholder);
    }
  };

  // Uses the open kind's completion and falls back to the host's when there is no context. Moving
  // on waits for it, so a completion that fails keeps the user on this page.
  const complete = async () => {
    await (open?.completeChallenge ?? challengeProps.controls.completeChallenge)();
    await controls.onNextPress();
  };

  return (
    <>
      <H2 style={styles.heading}>{t('instructions')}</H2>
      <Spacer size={3} />
      <Body>{description}</Body>
      <Spacer size={6} />
      {Array.from({ length: questionCount }, (_, index) => (
        <View key={index}>
          {index > 0 ? <Spacer size={3} /> : null}
          <ChallengeListQuestionItem
            testID={`challenge-question-${index + 1}`}
            icon="pray"
            title={translateRuntimeKey(t, questionKey(index + 1, 'title'))}
            isKnowTheCreator
            questionIndex={index}
            hasAssignedReflection={positions[index] !== undefined}
            onPress={() => void pressQuestion(index)}
          />
        </View>
      ))}
      {entries.length >= questionCount ? (
        <>
          <Spacer size={7} />
          <AsyncButton
            testID="challenge-overview-complete"
            title={t('completeChallenge')}
            onPress={complete}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * One link card per item. Whether a step is done is found from the stored results by the item's
 * title, so "Experience 3" is done when `experience3` has `completed: true`; rewording a title
 * would break that match.
 */
function StepsBody({
  description,
  items,
  controls,
}: {
  description: string;
  items: readonly ChallengeOverviewItem[];
  controls: ChallengeOverviewControls;
}) {
  // Undefined outside an open challenge.
  const results = useOpenChallenge()?.results;
  return (
    <>
      <H2 style={styles.heading}>Instructions</H2>
      <Spacer size={3} />
      <Body>{description}</Body>
      <Spacer size={6} />
      {items.map((item, index) => (
        <View key={index}>
          {index > 0 ? <Spacer size={3} /> : null}
          <ChallengeListItemLink
            testID="challenge-overview-step"
            icon={item.icon}
            title={item.title}
            stepCompleted={isExperienceCompleted(results, item.title)}
            onPress={() => {
              // An item without a route stays pressable but leads nowhere.
              if (item.step) controls.goToScreen?.(item.step);
            }}
          />
        </View>
      ))}
    </>
  );
}

/**
 * Shows an example statement as a quote above the button. The latest status only picks the
 * button's label; a press moves on whatever it is. The async wrapper gives the button a promise to
 * wait for even when `onNextPress` returns nothing.
 */
function StatementBody({
  description,
  status,
  onNextPress,
}: {
  description: string;
  status: string | undefined;
  onNextPress: () => void | Promise<unknown>;
}) {
  const { t } = useTranslation('challenge');
  return (
    <>
      <H2 style={styles.heading}>{t('instructions')}</H2>
      <Spacer size={3} />
      <Body>{description}</Body>
      <Spacer size={5} />
      <ChallengeQuoteBlock testID="challenge-overview-quote">
        <RichTextViewer richtext={exampleStatement} padding={0} color={quoteTextColor} />
      </ChallengeQuoteBlock>
      <Spacer size={7} />
      <AsyncButton
        testID="challenge-overview-start"
        title={statementButtonLabel(status)}
        onPress={async () => onNextPress()}
      />
    </>
  );
}

/**
 * `band` grows into free height where its parent leaves some, and keeps a minimum gap above the
 * closing line where it does not.
 */
const styles = StyleSheet.create({
  heading: { color: colors.primary[6] },
  band: { flexGrow: 1, minHeight: constants.spacing[7] },
  line: { textAlign: 'center', color: colors.greyScale[4] },
});
