/*
 * Builds a FontAwesome 5 icon component from the app's own small glyph and style tables, then
 * wraps it to give it a default colour. The name type comes from the keys of the glyph table, so a
 * new icon has to be added there before it type-checks here.
 */
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import {
  fontAwesome5Glyphs,
  type FontAwesome5Name,
  fontAwesome5Styles,
} from './fontAwesome5Glyphs';

export type { FontAwesome5Name };
export type FontAwesomeIconName = FontAwesome5Name;

export type FontAwesomeIconProps = Omit<TextProps, 'style'> & {
  name: FontAwesome5Name;
  size?: number;
  color?: string | OpaqueColorValue;
  solid?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * Shared by the Regular and Light entries below, so both draw from the same font file.
 */
const regularFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf');

/** @expo/vector-icons' FontAwesome 5, with its fonts and styles, knowing only the glyphs the app draws. */
export const FontAwesome5: ComponentType<FontAwesomeIconProps> = createFA5iconSet(
  fontAwesome5Glyphs,
  fontAwesome5Styles,
  {
    Regular: regularFont,
    Light: regularFont,
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  },
);

// The few FontAwesome 5 glyphs the app draws ("caret-down", "caret-left", "check-circle").
export function FontAwesomeIcon({ color = 'black', ...props }: FontAwesomeIconProps) {
  // The default covers a colour left out or undefined; color is taken out of props, so the spread
  // cannot override it.
  return <FontAwesome5 color={color} {...props} />;
}
