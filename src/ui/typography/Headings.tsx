/*
 * Draws the six heading levels through one shared component, which picks the level's style and
 * hands the rest to the capped text. Each wrapper sets its level after the spread props, so a
 * stray `level` cannot replace it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CappedText, type CappedTextProps } from './CappedText';
import { alternateH1Style, type HeadingLevel, headingStyles } from './typeScale';

export type HeadingProps = Omit<CappedTextProps, 'children' | 'style'> & {
  /**
   * Wins over `children` when it has characters; null, undefined or an empty string shows the
   * children instead.
   */
  text?: string | null;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

export type H1Props = HeadingProps & { isAlternate?: boolean };

function Heading({
  level,
  variant,
  text,
  children,
  style,
  ...props
}: HeadingProps & { level: HeadingLevel; variant?: TextStyle }) {
  // The variant overrides the level's style, and the caller's style overrides both.
  return (
    <CappedText {...props} style={[headingStyles[level], variant, style]}>
      {text ? text : children}
    </CappedText>
  );
}

export function H1({ isAlternate, ...props }: H1Props) {
  return <Heading {...props} level="H1" variant={isAlternate ? alternateH1Style : undefined} />;
}

export function H2(props: HeadingProps) {
  return <Heading {...props} level="H2" />;
}

export function H3(props: HeadingProps) {
  return <Heading {...props} level="H3" />;
}

export function H4(props: HeadingProps) {
  return <Heading {...props} level="H4" />;
}

export function H5(props: HeadingProps) {
  return <Heading {...props} level="H5" />;
}

export function H6(props: HeadingProps) {
  return <Heading {...props} level="H6" />;
}
