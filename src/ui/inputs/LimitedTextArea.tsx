import type { Ref } from 'react';
import { Platform, StyleSheet, type TextInput, View } from 'react-native';

import { colors } from '../theme';
import { CappedText } from '../typography/CappedText';
import { CappedTextInput } from '../typography/CappedTextInput';
import { bodyStyle } from '../typography/typeScale';
import { noFocusRing } from './noFocusRing';

/** What a screen may do with the field: give it the focus. */
export type LimitedTextAreaHandle = Pick<TextInput, 'focus'>;

export type LimitedTextAreaProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Characters from this count on are drawn in the error colour. */
  limit: number;
  editable: boolean;
  /** The field's name for a screen reader. */
  label: string;
  placeholder?: string;
  innerRef?: Ref<LimitedTextAreaHandle>;
  testID?: string;
};

/**
 * A multi-line field that draws the characters past `limit` in the error colour. A text field
 * cannot colour part of its text on every platform, so the text is drawn by a layer beneath, which
 * also gives the frame its height, and the field laid over it keeps only its caret and selection.
 */
export function LimitedTextArea({
  value,
  onChangeText,
  limit,
  editable,
  label,
  placeholder,
  innerRef,
  testID,
}: LimitedTextAreaProps) {
  const within = value.slice(0, limit);
  const beyond = value.slice(limit);
  return (
    <View style={styles.frame}>
      <CappedText
        testID={testID ? `${testID}-shown` : undefined}
        aria-hidden
        maxFontSizeMultiplier={2}
        style={[styles.text, styles.layer]}
      >
        {within}
        {beyond ? <CappedText style={styles.beyond}>{beyond}</CappedText> : null}
        {/* Keeps a last empty line as tall as the field's. */}
        {value.endsWith('\n') ? ' ' : null}
        {/* An empty field shows its placeholder, which the frame must be tall enough to hold. */}
        {value === '' && placeholder ? (
          <CappedText style={styles.hidden}>{placeholder}</CappedText>
        ) : null}
      </CappedText>
      <CappedTextInput
        testID={testID}
        ref={innerRef as Ref<TextInput>}
        accessibilityLabel={label}
        multiline
        scrollEnabled={false}
        editable={editable}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.greyScale[4]}
        selectionColor={colors.primary[4]}
        cursorColor={colors.primary[4]}
        maxFontSizeMultiplier={2}
        style={[styles.text, styles.field]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  text: {
    ...bodyStyle,
    fontSize: 16,
    lineHeight: 24,
    padding: 0,
    margin: 0,
    textAlignVertical: 'top',
  },
  layer: { minHeight: 120 },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    color: 'transparent',
    backgroundColor: 'transparent',
    ...noFocusRing,
    ...Platform.select({ web: { caretColor: colors.primary[4] } as object }),
  },
  beyond: { color: colors.error[4] },
  hidden: { color: 'transparent' },
});
