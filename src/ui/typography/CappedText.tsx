import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

// React 19 ignores defaultProps on function components, so the app-wide cap is a prop default here.
export const DEFAULT_MAX_FONT_SIZE_MULTIPLIER = 2;

export type CappedTextProps = ComponentPropsWithRef<typeof Text>;

export function CappedText({
  maxFontSizeMultiplier = DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
  ...props
}: CappedTextProps) {
  return <Text maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
