import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMap from '../../assets/icons/tabler-icons-1.68.0/glyphmap.json';
import type { TablerIconName } from './TablerIconName';

const TablerGlyph = createIconSet(
  glyphMap as Record<TablerIconName, number>,
  'tabler-icons',
  require('../../assets/icons/tabler-icons-1.68.0/iconfont/fonts/tabler-icons.ttf'),
);

export type TablerIconProps = Omit<ComponentProps<typeof TablerGlyph>, 'name'> & {
  name: TablerIconName;
};

export function isTablerIconName(name: unknown): name is TablerIconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphMap, name);
}

export function TablerIcon({ name, color = 'black', ...props }: TablerIconProps) {
  // A name from the server or an old build may be missing from the map: draw an empty glyph
  // box of the same size rather than the font's placeholder.
  const glyph = isTablerIconName(name) ? name : (undefined as unknown as TablerIconName);
  return <TablerGlyph name={glyph} color={color} {...props} />;
}
