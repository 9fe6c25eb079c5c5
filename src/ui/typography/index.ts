export type { BodyProps, BodySize, BodyWeight } from './Body';
export { Body } from './Body';
export type { CappedTextProps } from './CappedText';
export { CappedText, DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from './CappedText';
export type { CappedTextInputProps } from './CappedTextInput';
export { CappedTextInput } from './CappedTextInput';
export type { H1Props, HeadingProps } from './Headings';
export { H1, H2, H3, H4, H5, H6 } from './Headings';
export { fontFamilies } from './typeScale';
