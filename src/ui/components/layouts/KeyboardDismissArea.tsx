import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { tapOutsideClosesKeyboard } from '#/platform/device/keyboardDismiss';

export type KeyboardDismissAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An area where a tap that no control or field takes closes the keyboard. A field inside keeps
 * the focus it gets from a press.
 */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  if (tapOutsideClosesKeyboard)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <Pressable accessible={false} style={style} testID={testID} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}
