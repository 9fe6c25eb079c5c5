import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, type TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { Spacer } from '../buttons/Spacer';
import { colors, constants } from '../theme';
import { Body } from '../typography/Body';
import { CappedTextInput } from '../typography/CappedTextInput';
import { H1 } from '../typography/Headings';
import { noFocusRing } from './noFocusRing';

const CODE_LENGTH = 4;

export type AuthCodeInputProps = {
  value: string;
  onChange: (code: string) => void;
  /** Shown under the boxes only while all four characters stand in them. */
  error?: string;
  /** Called when a change leaves exactly four characters in the field. */
  onComplete?: (code: string) => void;
};

function AuthCodeCharacterInput({ character }: { character: string }) {
  return (
    <View style={styles.box}>
      <H1 style={styles.character}>{character}</H1>
    </View>
  );
}

export function AuthCodeInput({ value, onChange, error, onComplete }: AuthCodeInputProps) {
  const field = useRef<TextInput>(null);
  const code = value ?? '';

  const refocus = () => {
    field.current?.blur();
    field.current?.focus();
  };

  useEffect(() => {
    refocus();
  }, []);

  const change = (text: string) => {
    const next = text.slice(0, CODE_LENGTH);
    onChange(next);
    if (next.length === CODE_LENGTH) onComplete?.(next);
  };

  const boxes = [];
  for (let i = 0; i < CODE_LENGTH; i++) {
    if (i > 0) boxes.push(<Spacer key={`gap-${i}`} size={6} type="horizontal" />);
    boxes.push(<AuthCodeCharacterInput key={`box-${i}`} character={code.charAt(i)} />);
  }

  return (
    <View>
      <TouchableWithoutFeedback onPress={refocus} accessible={false}>
        <View style={styles.row}>
          {boxes}
          {/* Android keeps the field in the row after the boxes. Elsewhere it lies over the
              boxes with invisible text: a field with display none is never mounted natively and
              a browser cannot focus one, so the keyboard would not come up. */}
          <CappedTextInput
            ref={field}
            accessibilityLabel="Code"
            value={code}
            onChangeText={change}
            caretHidden
            maxLength={CODE_LENGTH}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            selectionColor="transparent"
            underlineColorAndroid="transparent"
            style={[styles.hiddenField, Platform.OS !== 'android' && styles.overlayField]}
            testID="auth-code-field"
          />
        </View>
      </TouchableWithoutFeedback>
      {error && code.length === CODE_LENGTH ? (
        <Body style={styles.error} testID="auth-code-error">
          {error}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 60,
    height: 60,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { fontSize: 32 },
  hiddenField: {
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    // The browser's ring would frame the boxes.
    ...noFocusRing,
  },
  overlayField: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  error: { color: colors.error[4], marginTop: constants.spacing[4] },
});
