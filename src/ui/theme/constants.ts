/**
 * Holds the shared layout sizes; spacing is looked up by step from 1 to 9, not by pixels.
 */
export type SpacingIndex = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export const constants: {
  readonly componentMaxWidth: number;
  readonly spacing: Readonly<Record<SpacingIndex, number>>;
} = {
  componentMaxWidth: 500,
  // Steps of 4, except 24 -> 32.
  spacing: { 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 7: 32, 8: 36, 9: 40 },
};
