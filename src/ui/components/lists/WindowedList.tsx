import { FlatList, type FlatListProps } from 'react-native';

/**
 * How much of a long list is drawn: the first screenful at once, then a couple of screens on
 * either side of what is shown. What scrolls further away is released.
 */
export const listWindow = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 5 } as const;

/** A list of the user's data that draws only the rows on screen and near it. */
export function WindowedList<T>(props: FlatListProps<T>) {
  return <FlatList {...listWindow} {...props} />;
}
