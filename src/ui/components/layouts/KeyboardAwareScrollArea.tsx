import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAwareFlatList,
  KeyboardAwareScrollView,
} from 'react-native-keyboard-aware-scroll-view';

import { listWindow } from '../lists/WindowedList';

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

export type ListRow = { key: string; render: () => ReactElement };

export type KeyboardAwareListAreaProps = Omit<KeyboardAwareScrollAreaProps, 'children'> & {
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement;
  rows: readonly ListRow[];
  footer?: ReactElement | null;
};

/** The same scroll area as a list that draws only the rows on screen and near it. */
export function KeyboardAwareListArea({
  header,
  rows,
  footer,
  style,
  contentContainerStyle,
  keyboardOffset = 120,
  testID,
}: KeyboardAwareListAreaProps) {
  return (
    <KeyboardAwareFlatList
      {...listWindow}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical={false}
      bounces={false}
      enableOnAndroid
      extraScrollHeight={keyboardOffset}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const keyOfRow = (row: ListRow) => row.key;
const renderRow = ({ item }: { item: ListRow }) => item.render();
