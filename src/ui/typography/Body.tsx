/*
 * Draws body text by layering styles over the capped text component. Later entries win: the base,
 * then size, then weight, then the caller's style. A 'regular' or missing size or weight adds
 * nothing, so the base style stands.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { CappedText, type CappedTextProps } from './CappedText';
import { bodySmallStyle, bodyStyle, bodyWeightStyles } from './typeScale';

export type BodySize = 'small' | 'regular';
export type BodyWeight = 'regular' | 'medium' | 'bold';

export type BodyProps = Omit<CappedTextProps, 'style'> & {
  size?: BodySize;
  weight?: BodyWeight;
  style?: StyleProp<TextStyle>;
};

export function Body({ size, weight, style, ...props }: BodyProps) {
  return (
    <CappedText
      {...props}
      style={[
        bodyStyle,
        size === 'small' ? bodySmallStyle : undefined,
        weight === 'medium' || weight === 'bold' ? bodyWeightStyles[weight] : undefined,
        style,
      ]}
    />
  );
}
