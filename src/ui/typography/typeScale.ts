/*
 * Holds the shared text styles: font family names, one complete style per heading level, and body
 * text as a full base plus partial layers for size and weight. The partial styles rely on being
 * laid over a full one.
 */
import type { TextStyle } from 'react-native';

import { colors } from '../theme/colors';

/**
 * Each value must match a family name under which a face is loaded.
 */
export const fontFamilies = {
  noirProBold: 'NoirProBold',
  noirProMedium: 'NoirProMedium',
  noirProRegular: 'NoirProRegular',
  noirProHeavy: 'NoirProHeavy',
  ankoBoldItalic: 'AnkoBoldItalic',
} as const;

export type HeadingLevel = 'H1' | 'H2' | 'H3' | 'H4' | 'H5' | 'H6';

const textColor = colors.greyScale[6];

export const headingStyles: Readonly<Record<HeadingLevel, TextStyle>> = {
  H1: { fontFamily: fontFamilies.noirProBold, fontSize: 24, lineHeight: 36, color: textColor },
  H2: { fontFamily: fontFamilies.noirProBold, fontSize: 20, lineHeight: 28, color: textColor },
  H3: { fontFamily: fontFamilies.noirProBold, fontSize: 18, lineHeight: 24, color: textColor },
  H4: { fontFamily: fontFamilies.noirProMedium, fontSize: 18, lineHeight: 24, color: textColor },
  H5: { fontFamily: fontFamilies.noirProBold, fontSize: 16, lineHeight: 22, color: textColor },
  H6: { fontFamily: fontFamilies.noirProMedium, fontSize: 16, lineHeight: 22, color: textColor },
};

/**
 * Sets the family alone, so size, line height and colour must come from the H1 style beneath it.
 */
export const alternateH1Style: TextStyle = { fontFamily: fontFamilies.ankoBoldItalic };

export const bodyStyle: TextStyle = {
  fontFamily: fontFamilies.noirProRegular,
  fontSize: 14,
  lineHeight: 24,
  color: textColor,
};

/**
 * Has no family or colour: lay it over bodyStyle.
 */
export const bodySmallStyle: TextStyle = { fontSize: 13, lineHeight: 18 };

/**
 * Weight is chosen by switching family, as each weight is its own face; bold draws in
 * NoirProHeavy, not NoirProBold.
 */
export const bodyWeightStyles: Readonly<Record<'medium' | 'bold', TextStyle>> = {
  medium: { fontFamily: fontFamilies.noirProMedium },
  bold: { fontFamily: fontFamilies.noirProHeavy },
};
