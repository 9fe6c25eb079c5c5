import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Text } from 'react-native';

// The glyphs the code names, as scripts/fonts.mjs subset them from the whole set.
import glyphMap from '#/assets/subset/icons/tabler-icons-1.68.0/glyphmap.json';

import type { TablerIconName } from './TablerIconName';

export const tablerGlyphs = glyphMap as Readonly<Record<string, number>>;

/**
 * One Tabler glyph, drawn at once: the page declares the font in parts by character range
 * (fontFaces.web.ts), so the browser fetches the part that holds it and keeps it blank until then.
 * expo-font's icon set would wait for a whole font of its own instead.
 */
export function TablerGlyph({
  name,
  size = 12,
  color,
  style,
  children,
  allowFontScaling = false,
  ...props
}: IconProps<TablerIconName>) {
  const code = name ? tablerGlyphs[name] : undefined;
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: 'tabler-icons', fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}
