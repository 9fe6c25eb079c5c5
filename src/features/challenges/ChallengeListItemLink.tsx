/*
 * Renders a step as a pressable card whose colours and trailing icon follow one completed flag.
 * The card keeps no state: the parent decides when a step is done.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CircularTablerIcon } from '../../ui/icons/CircularTablerIcon';
import { TablerIcon } from '../../ui/icons/TablerIcon';
import type { TablerIconName } from '../../ui/icons/TablerIconName';
import { colors, constants } from '../../ui/theme';
import { H6 } from '../../ui/typography';

export type ChallengeListItemLinkProps = {
  icon: TablerIconName;
  title: string;
  /**
   * Gets the card's own title, so one handler can serve several cards, provided their titles
   * differ.
   */
  onPress: (title: string) => void;
  /**
   * Changes the look and the checked state only; a completed card can still be pressed.
   */
  stepCompleted: boolean;
  testID?: string;
};

/** A card that opens a step; dark with a check once the step is done. */
export function ChallengeListItemLink({
  icon,
  title,
  onPress,
  stepCompleted,
  testID,
}: ChallengeListItemLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-checked={stepCompleted}
      onPress={() => onPress(title)}
      style={[styles.card, stepCompleted ? styles.done : undefined]}
    >
      <CircularTablerIcon name={icon} size={24} />
      <H6 style={[styles.title, stepCompleted ? styles.doneTitle : undefined]}>{title}</H6>
      <TablerIcon
        name={stepCompleted ? 'check' : 'chevron-right'}
        size={24}
        color={stepCompleted ? colors.warning[4] : colors.primary[4]}
      />
    </Pressable>
  );
}

/**
 * The done styles come after the base styles in the style arrays, so their background and text
 * colour win over the white card and dark title.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: constants.spacing[4],
    backgroundColor: 'white',
    borderRadius: 16,
    padding: constants.spacing[4],
  },
  done: { backgroundColor: colors.primary[4] },
  title: { flex: 1, color: colors.primary[4] },
  doneTitle: { color: 'white' },
});
