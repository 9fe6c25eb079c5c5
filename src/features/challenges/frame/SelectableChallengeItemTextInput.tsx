/*
 * Draws a plan as a card that acts as a checkbox, with an icon, a title, a round marker and the
 * plan's text. The card keeps no state: a press only calls `onPress`, and the look changes when
 * the caller passes a new `selected`. `selected` and `disabled` are independent, and together they
 * decide what the marker shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { spacePresses } from '#/ui/buttons/spacePresses';
import { CircularTablerIcon } from '#/ui/icons/CircularTablerIcon';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H6 } from '#/ui/typography/Headings';

export type SelectableChallengeItemTextInputProps = {
  value: string;
  title: string;
  icon: TablerIconName;
  selected: boolean;
  onPress: () => void;
  /**
   * Blocks presses but keeps `selected` visible: a selected card stays filled with its check,
   * while an unselected one gets an x in a thicker error-coloured ring. An enabled, unselected
   * card has an empty ring.
   */
  disabled: boolean;
  testID?: string;
};

/** A plan as a card that is pressed to mark it done (filled) or not done. */
export function SelectableChallengeItemTextInput({
  value,
  title,
  icon,
  selected,
  onPress,
  disabled,
  testID,
}: SelectableChallengeItemTextInputProps) {
  // The `spacePresses` props are left out for a disabled card, so that they give it no second way
  // to reach `onPress`. They are spread after `onPress`, which means a prop of the same name among
  // them would win.
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...(disabled ? {} : spacePresses(onPress))}
      style={[styles.card, selected && styles.selectedCard]}
    >
      <View style={styles.header}>
        <CircularTablerIcon name={icon} size={24} />
        <H6 testID="plan-title" style={[styles.title, selected && styles.selectedText]}>
          {title}
        </H6>
        <View
          testID="plan-marker"
          style={[styles.marker, disabled && !selected && styles.disabledMarker]}
        >
          {selected ? (
            <TablerIcon name="check" size={18} color={colors.warning[4]} />
          ) : disabled ? (
            <TablerIcon name="x" size={18} color={colors.error[2]} />
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <Body testID="plan-text" style={selected ? styles.selectedText : styles.value}>
        {value}
      </Body>
    </Pressable>
  );
}

/**
 * Later styles in an array override earlier ones, so `selectedText` must follow `title` to turn it
 * white, and `disabledMarker` must follow `marker` to replace its border. The border lies inside
 * the 28-point width, so the thicker ring leaves the marker's size alone and 24 points for its
 * 18-point icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: constants.spacing[4],
  },
  selectedCard: { backgroundColor: colors.primary[4] },
  header: { flexDirection: 'row', alignItems: 'center', gap: constants.spacing[3] },
  title: { flex: 1, color: colors.primary[4] },
  selectedText: { color: 'white' },
  value: { color: colors.greyScale[6] },
  marker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.primary[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledMarker: { borderColor: colors.error[4], borderWidth: 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.greyScale[2],
    marginVertical: constants.spacing[3],
  },
});
