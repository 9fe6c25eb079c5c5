import { type ReactElement, type ReactNode, useRef } from 'react';
import { FlatList, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { listWindow } from '../lists/WindowedList';
import { useKeyboardClearance } from './useKeyboardClearance';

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
  const ref = useRef<ScrollView>(null);
  const { keyboardHeight, onScroll } = useKeyboardClearance(
    (y) => ref.current?.scrollTo({ y, animated: true }),
    keyboardOffset,
  );
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      {...scrollBehaviour}
    >
      {children}
      <KeyboardRoom height={keyboardHeight} />
    </ScrollView>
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
  const ref = useRef<FlatList<ListRow>>(null);
  const { keyboardHeight, onScroll } = useKeyboardClearance(
    (y) => ref.current?.scrollToOffset({ offset: y, animated: true }),
    keyboardOffset,
  );
  return (
    <FlatList
      {...listWindow}
      ref={ref}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      {...scrollBehaviour}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          {footer}
          <KeyboardRoom height={keyboardHeight} />
        </>
      }
    />
  );
}

const keyOfRow = (row: ListRow) => row.key;
const renderRow = ({ item }: { item: ListRow }) => item.render();

// Taps reach the content while the keyboard is up; no bounce when the content fits.
const scrollBehaviour = {
  keyboardShouldPersistTaps: 'handled',
  alwaysBounceVertical: false,
  bounces: false,
  scrollEventThrottle: 16,
} as const;

/** Room below the content while the keyboard covers the bottom of the area. */
function KeyboardRoom({ height }: { height: number }) {
  return height > 0 ? <View testID="keyboard-room" style={{ height }} /> : null;
}
