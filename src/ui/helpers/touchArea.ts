import type { ViewStyle } from 'react-native';

/** The smallest touch area a control gets, in density-independent units. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Style for a pressable that draws `width` by `height`: padding makes its touch area at least
 * MIN_TOUCH_SIZE square and an equal negative margin keeps its place in the layout, so nothing
 * drawn moves. (hitSlop does the same on the phones only: react-native-web ignores it.)
 */
export function touchAreaFor(width: number, height: number): ViewStyle {
  const across = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return {
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: -across,
    marginVertical: -down,
  };
}
