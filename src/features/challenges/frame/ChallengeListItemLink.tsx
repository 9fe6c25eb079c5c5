/*
 * Draws a pressable card for one step, with an icon, its title and a trailing sign. The flag
 * `stepCompleted` sets the colours, the trailing icon and the checked state together, so what is
 * seen and what is announced agree. A press reports the title and leaves the flag to the caller.
 */
import { Pressable } from 'react-native';

import { spacePresses } from '#/ui/buttons/spacePresses';
import { CircularTablerIcon } from '#/ui/icons/CircularTablerIcon';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors } from '#/ui/theme';
import { H6 } from '#/ui/typography/Headings';

import { challengeRowStyles as row } from './challengeRowStyles';

export type ChallengeListItemLinkProps = {
  icon: TablerIconName;
  title: string;
  onPress: (title: string) => void;
  /**
   * Does not disable the card: a finished step can still be opened.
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
      // Opens the step; checked once it is done.
      role="checkbox"
      aria-checked={stepCompleted}
      onPress={() => onPress(title)}
      {...spacePresses(() => onPress(title))}
      style={[row.card, stepCompleted ? row.dark : undefined]}
    >
      <CircularTablerIcon name={icon} size={24} />
      <H6 style={[row.title, stepCompleted ? row.lightTitle : undefined]}>{title}</H6>
      <TablerIcon
        name={stepCompleted ? 'check' : 'chevron-right'}
        size={24}
        color={stepCompleted ? colors.warning[4] : colors.primary[4]}
      />
    </Pressable>
  );
}
