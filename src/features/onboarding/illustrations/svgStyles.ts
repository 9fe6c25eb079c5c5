/*
 * Gives the drawings' props their style inside svgStyles, not at the top level.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { SvgProps } from '#/ui/pictures/svgTypes';

export type IllustrationProps = Omit<SvgProps, 'style'> & {
  svgStyles?: { style?: StyleProp<ViewStyle> };
};
