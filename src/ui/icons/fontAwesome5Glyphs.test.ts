import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fullStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { fontAwesome5Glyphs, fontAwesome5Styles } from './fontAwesome5Glyphs';

// The app's few FontAwesome 5 glyphs must draw as the whole set draws them: the same code point,
// from the same styles' fonts (a glyph in no style's list would fall back to the regular face).
describe('the FontAwesome 5 glyphs the app keeps', () => {
  const names = Object.keys(fontAwesome5Glyphs) as (keyof typeof fontAwesome5Glyphs)[];
  const whole = fullStyles as Record<string, string[]>;

  it.each(names)('%s has its code point in the whole set', (name) => {
    expect(fontAwesome5Glyphs[name]).toBe((fullGlyphs as Record<string, number>)[name]);
  });

  it.each(['regular', 'solid'] as const)(
    'the %s style lists exactly its glyphs of the set',
    (style) => {
      expect([...fontAwesome5Styles[style]].sort()).toEqual(
        names.filter((name) => whole[style].includes(name)).sort(),
      );
    },
  );

  it('keeps no glyph that needs a style it leaves out', () => {
    const others = Object.keys(whole).filter((style) => style !== 'regular' && style !== 'solid');
    const needOthers = names.filter(
      (name) =>
        !whole.regular.includes(name) &&
        !whole.solid.includes(name) &&
        others.some((style) => whole[style].includes(name)),
    );
    expect(needOthers).toEqual([]);
  });
});
