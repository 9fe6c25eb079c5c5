/*
 * Gives text inputs the same default font scaling cap as CappedText. The default replaces
 * undefined only, so an explicit null or number passes through.
 */
import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';

import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from './CappedText';

export type CappedTextInputProps = ComponentPropsWithRef<typeof TextInput>;

export function CappedTextInput({
  maxFontSizeMultiplier = DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
  ...props
}: CappedTextInputProps) {
  return <TextInput maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
