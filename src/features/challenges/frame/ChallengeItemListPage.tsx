/*
 * Lays out one step that edits a list of titles: heading, description, selectable list and a
 * continue button. The step name picks the member of the results to read, and selecting or
 * deselecting passes that name with the title to the challenge's add and remove functions. The
 * changed results come back through stepProps, which updates the checked rows and the button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import type { ProgressBarProps } from '#/ui/components/widgets/ProgressBar';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';

import type { ChallengeItem } from '../purpose/purposeItems';
import { ChallengeItemList } from './ChallengeItemList';
import { ChallengeLayout } from './ChallengeLayout';
import type { CustomChallenge } from './types';

/**
 * step names the results member, while progressBarProps.stepName is the shown name that also picks
 * the translation group. The first label goes to the list's add row, the second into the heading.
 */
export type ChallengeItemListPageProps = {
  /** The kind's challenge and the results member this page edits. */
  stepProps: CustomChallenge<any> & { step: string };
  progressBarProps: ProgressBarProps;
  description?: string;
  baseItems: readonly ChallengeItem[];
  /** Singular and plural ("Ability", "Abilities"). */
  label: readonly [string, string];
  baseIcon?: TablerIconName;
  controls: { onBackPress: () => void; onForwardPress: () => void };
};

/** The catalog group of a step's rows, by its step name. */
export function stepTranslationKey(stepName: string): string | undefined {
  // Compares exact names, so renaming a step on the progress bar also takes the translation group
  // away from its rows. Any other name gives undefined, and the rows are then passed no group.
  if (stepName === 'Abilities') return 'purpose.ability.baseItems';
  if (stepName === 'Resources') return 'purpose.resource.baseItems';
  return undefined;
}

/** A results member as a list of titles; a missing or broken member reads as empty. */
export function selectedTitles(results: object, member: string): string[] {
  // Looks at own members only, so a name such as "constructor" does not pick up something
  // inherited.
  const list: unknown = Object.hasOwn(results, member)
    ? (results as Record<string, unknown>)[member]
    : undefined;
  // Drops entries that are not strings: ["Cooking", 3, null] reads as ["Cooking"], and a member
  // that is not an array reads as [].
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

/** A step page that edits one list of a kind's results. */
export function ChallengeItemListPage({
  stepProps,
  progressBarProps,
  description,
  baseItems,
  label,
  baseIcon,
  controls,
}: ChallengeItemListPageProps) {
  const { t } = useTranslation('challenge');
  const { step, results, addResult, removeResult, challengeProps } = stepProps;
  // Feeds both the checked rows and the button, which stays disabled until at least one title is
  // selected.
  const selected = selectedTitles(results, step);
  return (
    <ChallengeLayout
      headerStyle="simple"
      headerProps={{ title: challengeProps.challenge.title ?? '', icon: 'target' }}
      onBackPress={controls.onBackPress}
      progressBarProps={progressBarProps}
    >
      <H2 style={styles.heading}>{`${t('your')} ${label[1]}`}</H2>
      <Spacer size={3} />
      <Body>{description ?? t('descriptionAlt')}</Body>
      <Spacer size={6} />
      <ChallengeItemList
        type={label[0]}
        baseItems={baseItems}
        baseIcon={baseIcon}
        selectedItems={selected}
        onSelectItem={(title) => addResult(step as never, title as never)}
        onDeselectItem={(title) => removeResult(step as never, title as never)}
        translationKey={stepTranslationKey(progressBarProps.stepName)}
      />
      <View style={styles.band} />
      <Button
        testID="challenge-list-continue"
        title={t('continue')}
        disabled={selected.length === 0}
        onPress={controls.onForwardPress}
      />
    </ChallengeLayout>
  );
}

/**
 * The band takes up spare height to push the button down, and keeps at least 32 points between
 * list and button when there is none.
 */
const styles = StyleSheet.create({
  heading: { color: colors.primary[6] },
  band: { flexGrow: 1, minHeight: 32 },
});
