import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardAwareScrollAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How far a focused field is kept above the keyboard. */
  keyboardOffset?: number;
  testID?: string;
};

/**
 * A scroll area that keeps a focused field clear of the keyboard, keeps taps on its content while
 * the keyboard is up, and does not bounce when the content fits.
 */
export function KeyboardAwareScrollArea({
  children,
  style,
  contentContainerStyle,
  keyboardOffset = 120,
  testID,
}: KeyboardAwareScrollAreaProps) {
  return (
    <KeyboardAwareScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical={false}
      bounces={false}
      enableOnAndroid
      extraScrollHeight={keyboardOffset}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
