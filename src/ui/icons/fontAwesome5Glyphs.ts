// The FontAwesome 5 glyphs the app draws: their code points, and the styles whose font holds each,
// as in @expo/vector-icons' maps of the whole set (a test holds them equal). The whole maps are
// some 45 KB of script on every platform for these few glyphs.
export const fontAwesome5Glyphs = {
  'caret-down': 0xf0d7,
  'caret-left': 0xf0d9,
  'check-circle': 0xf058,
} as const;

export type FontAwesome5Name = keyof typeof fontAwesome5Glyphs;

export const fontAwesome5Styles: Record<'regular' | 'solid', FontAwesome5Name[]> = {
  regular: ['check-circle'],
  solid: ['caret-down', 'caret-left', 'check-circle'],
};
