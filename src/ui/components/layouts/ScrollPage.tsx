import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { KeyboardAwareScrollArea } from './KeyboardAwareScrollArea';
import { Layout } from './Layout';

export type ScrollPageProps = {
  /** The scroll area's test id. */
  testID?: string;
  /** Drawn above the scroll area and staying put: a plain header, a step band. */
  fixed?: ReactNode;
  /** Drawn at the top of the scroll area, scrolling away with the content. */
  header?: ReactNode;
  /** The padding of the content under the header. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Also lifts the whole page by the keyboard's height on iOS. */
  avoidKeyboard?: boolean;
  children?: ReactNode;
};

/** The shell of a page: the layout, a keyboard-aware scroll area, a header and padded content. */
export function ScrollPage({
  testID,
  fixed,
  header,
  contentStyle,
  avoidKeyboard = false,
  children,
}: ScrollPageProps) {
  const scroll = (
    <KeyboardAwareScrollArea testID={testID} style={styles.fill}>
      {header}
      <View style={contentStyle}>{children}</View>
    </KeyboardAwareScrollArea>
  );
  return (
    <Layout>
      {fixed}
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {scroll}
        </KeyboardAvoidingView>
      ) : (
        scroll
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
