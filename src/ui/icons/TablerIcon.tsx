import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

// The glyphs the code names, as scripts/fonts.mjs subset them from the whole set.
import glyphMap from '#/assets/subset/icons/tabler-icons-1.68.0/glyphmap.json';

import { fontFiles } from '../typography/fontFiles';
import type { TablerIconName } from './TablerIconName';

const TablerGlyph = createIconSet(
  glyphMap as Record<TablerIconName, number>,
  'tabler-icons',
  // expo-font takes any font source; the web's carries its display mode beside the address.
  fontFiles['tabler-icons'] as string | number,
);

export type TablerIconProps = Omit<ComponentProps<typeof TablerGlyph>, 'name'> & {
  name: TablerIconName;
};

export function isTablerIconName(name: unknown): name is TablerIconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphMap, name);
}

export function TablerIcon({ name, color = 'black', ...props }: TablerIconProps) {
  // Only the glyphs the code names ship, and no name comes from the server; a name missing from
  // the subset all the same draws an empty box of the same size rather than the font's placeholder.
  const glyph = isTablerIconName(name) ? name : (undefined as unknown as TablerIconName);
  return <TablerGlyph name={glyph} color={color} {...props} />;
}
