export type { Palette, PaletteName, Shade } from './colors';
export { colors } from './colors';
export type { SpacingIndex } from './constants';
export { constants } from './constants';
