import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import { TablerGlyph, tablerGlyphs } from './tablerGlyph';
import type { TablerIconName } from './TablerIconName';

export type TablerIconProps = Omit<IconProps<TablerIconName>, 'name'> & {
  name: TablerIconName;
};

export function isTablerIconName(name: unknown): name is TablerIconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(tablerGlyphs, name);
}

export function TablerIcon({ name, color = 'black', ...props }: TablerIconProps) {
  // Only the glyphs the code names ship, and no name comes from the server; a name missing from
  // the subset all the same draws an empty box of the same size rather than the font's placeholder.
  const glyph = isTablerIconName(name) ? name : (undefined as unknown as TablerIconName);
  return <TablerGlyph name={glyph} color={color} {...props} />;
}
