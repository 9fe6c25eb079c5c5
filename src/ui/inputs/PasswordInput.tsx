/*
 * Wraps Input with an eye button laid over its right side that switches the text between hidden
 * and shown.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { passwordAutoComplete } from '#/platform/device/fieldHints';

import { touchAreaFor } from '../helpers/touchArea';
import { TablerIcon } from '../icons/TablerIcon';
import { colors, constants } from '../theme';
import { Input, type InputProps } from './Input';

export type PasswordInputProps = InputProps;

export function PasswordInput(props: PasswordInputProps) {
  // Each field starts hidden and keeps its own state, which the caller can neither set nor read.
  const [shown, setShown] = useState(false);

  // The three props after the spread override the caller's, so passing `secureTextEntry={false}`
  // cannot reveal the text; only the eye can. Everything else, such as `error` and `innerRef`,
  // reaches Input unchanged.
  return (
    <View style={styles.frame}>
      <Input
        {...props}
        secureTextEntry={!shown}
        autoComplete={passwordAutoComplete}
        textContentType="password"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        onPress={() => setShown((was) => !was)}
        style={styles.eye}
        testID="password-eye"
      >
        <TablerIcon name={shown ? 'eye-off' : 'eye-check'} size={24} color={colors.primary[2]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  eye: {
    position: 'absolute',
    right: constants.spacing[4],
    top: '50%',
    transform: [{ translateY: -14 }],
    // The eye draws 24 by 26.
    ...touchAreaFor(24, 26),
  },
});
