// The pages shared by the action kinds: each kind's screens pass their own context value and texts.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { translateRuntimeKey } from '#/i18n';
import { AsyncButton } from '#/ui/buttons/AsyncButton';
import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { getLongDateString } from '#/ui/dates/dates';
import { showToastMessage } from '#/ui/helpers/useToastMessage';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import { CalendarPickerModal } from '#/ui/lazyViews';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2, H6 } from '#/ui/typography/Headings';

import { ChallengeComplete } from '../frame/ChallengeComplete';
import { ChallengeItemListPage } from '../frame/ChallengeItemListPage';
import { ChallengeItemTextInput } from '../frame/ChallengeItemTextInput';
import { ChallengeLayout } from '../frame/ChallengeLayout';
import { ChallengeListItem } from '../frame/ChallengeListItem';
import { ChallengeOverview } from '../frame/ChallengeOverview';
import type { PlanChallengeParamList } from '../frame/challengeRoutes';
import { useJournalEntryList } from '../frame/JournalEntryList';
import { SelectableChallengeItemTextInput } from '../frame/SelectableChallengeItemTextInput';
import { useVideoNavigationListener } from '../frame/useVideoNavigationListener';
import { getIconName } from '../purpose/purposeItems';
import {
  type ActionPlan,
  type ActionResults,
  getDaysRemaining,
  planFor,
  plansAreWritten,
  plansOf,
  whenOf,
  whoOf,
  withPlan,
} from './actionPlans';
import type { PlanChallengeValue } from './createPlanChallengeContext';
import { overviewItems, type PlanKindTexts } from './planKinds';

/**
 * What a page gets from its kind: `challenge` carries the stored results and the actions that
 * change them, while `texts` mostly holds translation keys that the page resolves through
 * `useText`. `inventorySubtitle` is the exception and reaches the header untranslated.
 */
export type PlanPageProps = {
  navigation: NativeStackNavigationProp<PlanChallengeParamList>;
  challenge: PlanChallengeValue;
  texts: PlanKindTexts;
};

/**
 * Translates keys known only at run time, such as those in `texts`, within the `challenge`
 * namespace. The callback keeps its identity until `t` changes.
 */
function useText() {
  const { t } = useTranslation('challenge');
  return useCallback((key: string) => translateRuntimeKey(t, key), [t]);
}

const titleOf = (challenge: PlanChallengeValue) => challenge.challengeProps.challenge.title ?? '';

/**
 * The video can come as a list, of which just the first entry's data goes to the listener; an
 * empty list or another shape passes undefined. The listener is a hook, so it is called either way
 * instead of behind a condition.
 */
export function PlanOverviewPage({ navigation, challenge, texts }: PlanPageProps) {
  const text = useText();
  const { challengeProps } = challenge;
  const video = challengeProps.challenge.video;
  useVideoNavigationListener(navigation, Array.isArray(video) ? video[0]?.data : undefined);
  return (
    <ChallengeOverview
      challengeProps={challengeProps}
      icon="target"
      description={text(texts.overviewDescription)}
      buttonLabel={text(texts.overviewButtonLabel)}
      items={overviewItems}
      controls={{
        onBackPress: () => navigation.goBack(),
        onNextPress: () => navigation.navigate('inventory'),
      }}
    />
  );
}

/**
 * Drives the sections of the inventory page: `member` picks the list in the inventory, `group`
 * completes the heading's translation key, and `fallback` goes to `getIconName` along with the
 * title. `as const` keeps the literal types, which lets `inventory[member]` type-check.
 */
const inventorySections = [
  {
    member: 'abilities',
    group: 'ability',
    fallback: 'note',
    translationKey: 'purpose.ability.baseItems',
  },
  {
    member: 'resources',
    group: 'resource',
    fallback: 'note',
    translationKey: 'purpose.resource.baseItems',
  },
  // Influences are names, shown as written.
  { member: 'influences', group: 'influence', fallback: 'user', translationKey: undefined },
] as const;

/**
 * Shows the inventory without changing it. Rows are keyed by position, so two entries with the
 * same title do not clash.
 */
export function PlanInventoryPage({ navigation, challenge, texts }: PlanPageProps) {
  const text = useText();
  const { inventory } = challenge;
  return (
    <ChallengeLayout
      headerProps={{ title: titleOf(challenge), subtitle: texts.inventorySubtitle, icon: 'pray' }}
      onBackPress={() => navigation.goBack()}
    >
      <H2 style={styles.heading}>{text(texts.inventoryTitle)}</H2>
      <Spacer size={3} />
      <Body>{text(texts.inventoryDescription)}</Body>
      {inventorySections.map(({ member, group, fallback, translationKey }) => (
        <View key={member} testID={`plan-inventory-${member}`}>
          <Spacer size={7} />
          <H6 style={styles.heading}>
            {`${text('your')} ${text(`challenges.purpose.${group}.label.plural`)}`}
          </H6>
          {inventory[member].map((title, index) => (
            <View key={index}>
              <Spacer size={3} />
              <ChallengeListItem
                testID="plan-inventory-row"
                icon={getIconName(title, fallback)}
                title={title}
                translationKey={translationKey}
              />
            </View>
          ))}
        </View>
      ))}
      <Spacer size={8} />
      <Button
        testID="plan-continue"
        title={text('continue')}
        onPress={() => navigation.navigate('who')}
      />
    </ChallengeLayout>
  );
}

/**
 * Passes the whole context value on with `step` set to 'who', so the list page works on that
 * step's results.
 */
export function PlanWhoPage({ navigation, challenge, texts }: PlanPageProps) {
  const text = useText();
  // Built once on mount, so the list page receives the same array on every render. Influences that
  // change while this page is mounted do not appear in it.
  const [baseItems] = useState(() =>
    challenge.inventory.influences.map((title) => ({ icon: 'user' as const, title })),
  );
  return (
    <ChallengeItemListPage
      stepProps={{ ...challenge, step: 'who' }}
      progressBarProps={{ length: 4, step: 1, stepName: 'Who' }}
      description={text(texts.whoDescription)}
      baseItems={baseItems}
      baseIcon="user"
      label={[text(texts.whoLabels[0]), text(texts.whoLabels[1])]}
      controls={{
        onBackPress: () => navigation.goBack(),
        onForwardPress: () => navigation.navigate('what'),
      }}
    />
  );
}

/**
 * Draws one input per chosen person and keeps no draft of its own: typing goes straight to
 * `setPlanText`, and the value is read back from the results. A person without a plan yet gets an
 * empty input, and the page cannot be left forwards until `plansAreWritten` accepts the plans.
 */
export function PlanWhatPage({ navigation, challenge, texts }: PlanPageProps) {
  const text = useText();
  const { results, planOrder, setPlanText } = challenge;
  const plans = plansOf(results, planOrder);
  return (
    <ChallengeLayout
      headerStyle="simple"
      headerProps={{ title: titleOf(challenge), icon: 'target' }}
      onBackPress={() => navigation.goBack()}
      progressBarProps={{ length: 4, step: 2, stepName: 'What' }}
    >
      <Body>{text(texts.whatDescription)}</Body>
      {whoOf(results).map((name, index) => (
        <View key={index}>
          <Spacer size={5} />
          <ChallengeItemTextInput
            testID="plan-what-input"
            title={name}
            icon="user"
            value={planFor(results, name)?.text ?? ''}
            placeholder={text(texts.whatPlaceholder)}
            onChange={(typed) => setPlanText(name, typed)}
          />
        </View>
      ))}
      <Spacer size={8} />
      <Button
        testID="plan-continue"
        title={text('continue')}
        disabled={!plansAreWritten(plans)}
        onPress={() => navigation.navigate('when')}
      />
    </ChallengeLayout>
  );
}

/**
 * Shows the deadline in two modes. With `onPress` the line is pressable and carries an icon, as on
 * the page where the date is chosen; without it the card is plain display, as on the review page.
 */
function DeadlineCard({
  title,
  when,
  emptyText,
  onPress,
}: {
  title: string;
  when: string;
  emptyText: string;
  onPress?: () => void;
}) {
  // An empty string means that no date is chosen yet. This flag switches text, icon and band
  // colours together, and it keeps the empty string away from `getLongDateString`.
  const set = when !== '';
  const line = (
    <View style={styles.deadlineLine}>
      <Body testID="plan-deadline" style={styles.deadlineText}>
        {set ? getLongDateString(when) : emptyText}
      </Body>
      {onPress ? (
        <TablerIcon name={set ? 'pencil' : 'calendar-plus'} size={20} color={colors.primary[4]} />
      ) : null}
    </View>
  );
  return (
    <View style={styles.deadlineCard} testID="plan-deadline-card">
      <View style={[styles.band, set && styles.bandSet]}>
        <H6 style={set ? styles.bandTextSet : styles.bandText}>{title}</H6>
      </View>
      {onPress ? (
        <Pressable testID="plan-choose-date" accessibilityRole="button" onPress={onPress}>
          {line}
        </Pressable>
      ) : (
        line
      )}
    </View>
  );
}

/**
 * Rows are keyed by name, so a name may occur just once in `plans`.
 */
function ReadOnlyPlans({ plans }: { plans: readonly [string, ActionPlan][] }) {
  return plans.map(([name, plan]) => (
    <View key={name}>
      <Spacer size={5} />
      <ChallengeItemTextInput
        testID="plan-read-only"
        title={name}
        icon="user"
        value={plan.text}
        disabled
      />
    </View>
  ));
}

/**
 * The chosen date lives in the challenge results, and only the open state of the picker is local.
 * That is why the date is still there when the user comes back to this page.
 */
export function PlanWhenPage({ navigation, challenge, texts }: PlanPageProps) {
  const text = useText();
  const { results, planOrder, setStepResults } = challenge;
  const [picking, setPicking] = useState(false);
  const when = whenOf(results);
  return (
    <ChallengeLayout
      headerStyle="simple"
      headerProps={{ title: titleOf(challenge), icon: 'target' }}
      onBackPress={() => navigation.goBack()}
      progressBarProps={{ length: 4, step: 3, stepName: 'When' }}
    >
      <Body>{text(texts.whenDescription)}</Body>
      <Spacer size={5} />
      <DeadlineCard
        title={text(texts.whenTitle)}
        when={when}
        emptyText={text(texts.whenChooseDate)}
        onPress={() => setPicking(true)}
      />
      <ReadOnlyPlans plans={plansOf(results, planOrder)} />
      <Spacer size={8} />
      <Button
        testID="plan-continue"
        title={text('continue')}
        disabled={when === ''}
        onPress={() => navigation.navigate('review')}
      />
      <CalendarPickerModal
        show={picking}
        onConfirm={(date) => {
          // Stored as a UTC timestamp, so its date part can differ from the local day: midnight on
          // 10 January in a UTC+2 zone becomes 22:00 on 9 January. Read it back as an instant, not
          // by cutting off the first ten characters.
          setStepResults('when', date.toISOString());
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
      />
    </ChallengeLayout>
  );
}

/**
 * Last check before the start: everything is read-only, and the start button needs both written
 * plans and a deadline, because this page can be drawn with either one absent.
 */
export function PlanReviewPage({ navigation, challenge, texts }: PlanPageProps) {
  const text = useText();
  const { results, planOrder, startChallenge } = challenge;
  const plans = plansOf(results, planOrder);
  const when = whenOf(results);

  // Navigation waits for the start to succeed. If `startChallenge` rejects, the lines below do not
  // run and the user stays on the review page.
  const start = async () => {
    await startChallenge();
    // Read after the await, so the routes are those of the moment of navigation and not of the
    // button press.
    const { routes } = navigation.getState();
    // On a first start no such route exists, and -1 leads to a plain navigate. With the routes
    // overview, in-progress, when, review the index is 1, and the reset below leaves overview
    // followed by a new in-progress page. The kept routes retain their keys and so their mounted
    // pages; the new one has no key, which forces a fresh mount.
    const earlier = routes.findIndex((route) => route.name === 'in-progress');
    if (earlier < 0) {
      navigation.navigate('in-progress');
      return;
    }
    // A restart: a fresh in-progress page counts the days to the new deadline.
    navigation.reset({
      index: earlier,
      routes: [
        ...routes.slice(0, earlier).map(({ key, name, params }) => ({ key, name, params })),
        { name: 'in-progress' },
      ],
    });
  };

  return (
    <ChallengeLayout
      headerStyle="simple"
      headerProps={{ title: titleOf(challenge), icon: 'target' }}
      onBackPress={() => navigation.goBack()}
      progressBarProps={{ length: 4, step: 4, stepName: 'Review' }}
    >
      <Body>{text(texts.reviewDescription)}</Body>
      <Spacer size={5} />
      <DeadlineCard
        title={text(texts.whenTitle)}
        when={when}
        emptyText={text(texts.reviewChooseDate)}
      />
      <ReadOnlyPlans plans={plans} />
      <Spacer size={8} />
      <AsyncButton
        testID="plan-start"
        title={text('startChallenge')}
        disabled={!plansAreWritten(plans) || when === ''}
        onPress={start}
      />
    </ChallengeLayout>
  );
}

/**
 * Marks plans without waiting for the server. A mark the server refuses is reported and, once no
 * other mark is on its way, the page goes back to what the server last stored: a plan shown done
 * that was never saved would pass for a success.
 */
function usePlanMarks(challenge: PlanChallengeValue) {
  // The two setters differ in purpose here: `updateChallengeResults` sends a mark and its promise
  // tells whether it was saved, while `setStepResults` puts the plans on the page back after a
  // refusal.
  const { updateChallengeResults, setStepResults } = challenge;
  // Quick presses build on each other, also before the page is drawn again.
  const latest = useRef({ results: challenge.results, order: challenge.planOrder });
  // Brings the ref back in line after the context has changed, which includes the rollback below.
  // Without it, the next mark would build on outdated plans.
  useEffect(() => {
    latest.current = { results: challenge.results, order: challenge.planOrder };
  }, [challenge.results, challenge.planOrder]);
  // The results to fall back to: those present on mount, then those of the latest request to
  // succeed.
  const stored = useRef(challenge.results);
  // `count` is the number of marks still on their way, and `refused` remembers a failure until
  // that number reaches zero. Both are refs because they must be current inside promise callbacks
  // and need no redraw.
  const pending = useRef({ count: 0, refused: false });

  /** Gives the named person's plan the new mark. */
  return function completeTask(name: string, completed: boolean) {
    // Taken from the ref and not from the render's closure. If Ana and Ben are pressed before a
    // redraw, Ben's results already contain Ana's mark; from the closure they would overwrite it.
    const { results, order } = latest.current;
    const plan = planFor(results, name) ?? { text: '' };
    // Only `what` is replaced, and the other steps are carried over. The spread of `plan` keeps
    // the written text next to the new mark.
    const next: ActionResults = {
      ...(results as ActionResults),
      what: withPlan(results, order, name, { ...plan, completed }),
    };
    // Must happen before the request goes out, so that a press made while it is running builds on
    // this mark.
    latest.current = { results: next, order };
    pending.current.count += 1;
    updateChallengeResults(next)
      .then(
        () => {
          // Each request sends the full results, so a success also saves the marks before it. If
          // Ana's mark is refused and Ben's later one accepted, the snapshot holds both.
          stored.current = next;
        },
        () => {
          // Handling the rejection here turns the chain back into a resolved one, so `finally`
          // runs without leaving an unhandled rejection. The rollback itself waits until the last
          // request has settled.
          pending.current.refused = true;
          showToastMessage('Your change could not be saved. Please try again.');
        },
      )
      .finally(() => {
        pending.current.count -= 1;
        // With two marks on their way and the first refused, the count drops to 1 and nothing is
        // rolled back, since that would wipe the second mark off the page. When the second
        // settles, the count is 0 and the page returns to the stored plans. The flag is cleared
        // first, so that a later batch starts clean.
        if (pending.current.count === 0 && pending.current.refused) {
          pending.current.refused = false;
          setStepResults('what', (stored.current as ActionResults).what);
        }
      });
  };
}

/**
 * Tracks the running challenge: plans are marked through `usePlanMarks`, and completion opens once
 * every listed plan is marked. After the deadline the journal list gives way to an offer to
 * restart, which leads back to the choice of a date.
 */
export function PlanInProgressPage({ navigation, challenge }: PlanPageProps) {
  const { challengeProps, results, planOrder } = challenge;
  const { controls, relatedJournalEntries } = challengeProps;
  // Counted once, when the page opens.
  const [days] = useState(() => getDaysRemaining(whenOf(results), Date.now()) ?? 0);
  // A deadline 23 hours past still counts as 0 days and is not overdue; 25 hours past gives -1 and
  // is. A deadline that yields no number falls back to 0 and so is not overdue either. Once
  // overdue, open plans can no longer be marked, but a completed one can still be unmarked.
  const overdue = days < 0;
  const completeTask = usePlanMarks(challenge);
  const plans = plansOf(results, planOrder);

  // The completion page opens only after the call has succeeded; a rejection leaves the user here.
  const complete = async () => {
    await controls.completeChallenge();
    navigation.navigate('complete');
  };

  // Called even when overdue, although the layout then gets no list, because hooks must run in the
  // same order on every render.
  const reflections = useJournalEntryList({
    entries: relatedJournalEntries,
    onEntryPress: (id) => controls.navigate('journalEntry', { id }),
    onButtonPress: () => void controls.createJournalEntry(),
  });

  return (
    <ChallengeLayout
      list={overdue ? undefined : reflections}
      headerProps={{
        title: titleOf(challenge),
        subtitle: `${Math.max(days, 0)} days remaining`,
        subtitleColor: overdue ? colors.error[4] : undefined,
        icon: 'pray',
      }}
      onBackPress={controls.goBack}
    >
      <H2 style={styles.heading}>Your Action Plans</H2>
      <Spacer size={3} />
      <Body>
        As you complete your Action Plans, you can mark them as completed below. You can do this!
      </Body>
      {plans.map(([name, plan]) => (
        <View key={name}>
          <Spacer size={5} />
          <SelectableChallengeItemTextInput
            testID="plan-mark"
            title={name}
            icon="user"
            value={plan.text}
            selected={plan.completed === true}
            disabled={overdue && plan.completed !== true}
            onPress={() => completeTask(name, plan.completed !== true)}
          />
        </View>
      ))}
      <Spacer size={8} />
      <AsyncButton
        testID="plan-complete"
        title="Complete Challenge"
        disabled={!plans.every(([, plan]) => plan.completed === true)}
        onPress={complete}
      />
      <Spacer size={7} />
      {overdue ? (
        <View testID="plan-overdue">
          <Body style={styles.overdueText}>
            {
              "Unfortunately, you didn't complete this challenge in time. Would you like to try again?"
            }
          </Body>
          <Spacer size={5} />
          <Button
            testID="plan-restart"
            title="Restart Challenge"
            onPress={() => navigation.navigate('when')}
          />
        </View>
      ) : null}
    </ChallengeLayout>
  );
}

/**
 * Closing drops every screen above the first one in this stack, so going back cannot reach the
 * finished steps.
 */
export function PlanCompletePage({ navigation, challenge, texts }: PlanPageProps) {
  const text = useText();
  return (
    <ChallengeComplete
      challengeProps={challenge.challengeProps}
      title={text(texts.completedTitle)}
      subtitle={text(texts.completedSubtitle)}
      onClose={() => navigation.popToTop()}
    />
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square band to the rounded corners. `bandSet` comes
 * after `band` in the style array, so its background wins once a date is chosen.
 */
const styles = StyleSheet.create({
  heading: { color: colors.primary[6] },
  deadlineCard: { backgroundColor: 'white', borderRadius: 16, overflow: 'hidden' },
  band: {
    backgroundColor: colors.primary[4],
    paddingHorizontal: constants.spacing[4],
    paddingVertical: constants.spacing[3],
  },
  bandSet: { backgroundColor: colors.warning[4] },
  bandText: { color: 'white' },
  bandTextSet: { color: colors.primary[4] },
  deadlineLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: constants.spacing[4],
  },
  deadlineText: { color: colors.primary[4] },
  overdueText: { color: colors.error[4], textAlign: 'center' },
});
