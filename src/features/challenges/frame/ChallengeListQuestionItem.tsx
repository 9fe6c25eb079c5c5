/*
 * Draws a question as a dark card and reports a press with the title it was given. The text shown
 * is that title, or an entry of the challenge catalog when `isKnowTheCreator` is set. A reflection
 * changes only the trailing icon and the checked state; the card can be pressed with or without
 * one.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { translateRuntimeKey } from '#/i18n';
import { spacePresses } from '#/ui/buttons/spacePresses';
import { CircularTablerIcon } from '#/ui/icons/CircularTablerIcon';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors } from '#/ui/theme';
import { H6 } from '#/ui/typography/Headings';

import { challengeRowStyles as row } from './challengeRowStyles';

export type ChallengeListQuestionItemProps = {
  icon: TablerIconName;
  title: string;
  /**
   * Gets `title`, which can differ from the text on screen when that comes from the catalog.
   */
  onPress: (title: string) => void;
  style?: StyleProp<ViewStyle>;
  hasAssignedReflection: boolean;
  isKnowTheCreator?: boolean;
  /**
   * Counts from 0 while the catalog counts from 1: index 0 reads `questions.1.title`, index 2
   * reads `questions.3.title`. Has no effect without `isKnowTheCreator`.
   */
  questionIndex?: number;
  testID?: string;
};

/** A dark question card: a check once it has its reflection, else a chevron. */
export function ChallengeListQuestionItem({
  icon,
  title,
  onPress,
  style,
  hasAssignedReflection,
  isKnowTheCreator = false,
  questionIndex = 0,
  testID,
}: ChallengeListQuestionItemProps) {
  const { t } = useTranslation('challenge');
  const text = isKnowTheCreator
    ? translateRuntimeKey(
        t,
        `challenges.knowTheCreator.overviewItems.questions.${questionIndex + 1}.title`,
      )
    : title;
  return (
    <Pressable
      testID={testID}
      // Opens the question; checked once a reflection answers it.
      role="checkbox"
      aria-checked={hasAssignedReflection}
      onPress={() => onPress(title)}
      {...spacePresses(() => onPress(title))}
      style={[row.card, row.dark, style]}
    >
      <CircularTablerIcon name={icon} size={24} />
      <H6 style={[row.title, row.lightTitle]}>{text}</H6>
      <View style={styles.end}>
        <TablerIcon
          name={hasAssignedReflection ? 'check' : 'chevron-right'}
          size={24}
          color={hasAssignedReflection ? colors.warning[4] : 'white'}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  end: { width: 24 },
});
