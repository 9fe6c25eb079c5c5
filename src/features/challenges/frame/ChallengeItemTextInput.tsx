/*
 * Draws a card whose heading names a text field and whose pencil button puts the cursor in it. The
 * text lives with the caller: `value` flows down into the input, and each edit goes back through
 * `onChange`. A ref to the input links the pencil to the field. `disabled` removes the pencil and
 * makes the input read-only together.
 */
import { type ComponentRef, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '#/ui/components/cards/Card';
import { CircularTablerIcon } from '#/ui/icons/CircularTablerIcon';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors, constants } from '#/ui/theme';
import { CappedTextInput } from '#/ui/typography/CappedTextInput';
import { H6 } from '#/ui/typography/Headings';
import { fontFamilies } from '#/ui/typography/typeScale';

export type ChallengeItemTextInputProps = {
  value: string;
  /**
   * Without it an edit has nowhere to go, and the field keeps showing `value`.
   */
  onChange?: (text: string) => void;
  title: string;
  icon: TablerIconName;
  disabled?: boolean;
  /**
   * Only a missing value brings up "Write here..."; an empty string is kept and shows no hint.
   */
  placeholder?: string;
  /**
   * Names the input itself; the pencil gets the same id with `-pencil` added, so "goal" gives
   * "goal-pencil".
   */
  testID?: string;
};

/** A titled card with a multi-line text field; the caller holds the text. */
export function ChallengeItemTextInput({
  value,
  onChange,
  title,
  icon,
  disabled = false,
  placeholder,
  testID,
}: ChallengeItemTextInputProps) {
  // Null until the input is mounted, hence the optional chaining in the pencil's press handler.
  const field = useRef<ComponentRef<typeof CappedTextInput>>(null);
  return (
    <Card>
      <View style={styles.header}>
        <CircularTablerIcon name={icon} size={24} />
        <H6 style={styles.title}>{title}</H6>
        {disabled ? null : (
          <Pressable
            testID={testID ? `${testID}-pencil` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            hitSlop={8}
            onPress={() => field.current?.focus()}
          >
            <TablerIcon name="pencil" size={20} color={colors.primary[3]} />
          </Pressable>
        )}
      </View>
      <View style={styles.divider} />
      <CappedTextInput
        testID={testID}
        ref={field}
        accessibilityLabel={title}
        multiline
        value={value}
        editable={!disabled}
        onChangeText={onChange}
        placeholder={placeholder ?? 'Write here...'}
        placeholderTextColor={colors.greyScale[4]}
        style={styles.field}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: constants.spacing[3] },
  title: { flex: 1, color: colors.primary[4] },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.greyScale[2],
    marginVertical: constants.spacing[3],
  },
  field: {
    fontFamily: fontFamilies.noirProRegular,
    fontSize: 16,
    lineHeight: 24,
    minHeight: 72,
    color: colors.greyScale[6],
    textAlignVertical: 'top',
    padding: 0,
  },
});
