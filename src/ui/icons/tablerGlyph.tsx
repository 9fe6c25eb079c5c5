import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

// The glyphs the code names, as scripts/fonts.mjs subset them from the whole set.
import glyphMap from '#/assets/subset/icons/tabler-icons-1.68.0/glyphmap.json';

import { fontFiles } from '../typography/fontFiles';
import type { TablerIconName } from './TablerIconName';

/** One Tabler glyph. The phones load the font before the first view, through expo-font. */
export const TablerGlyph: ComponentType<IconProps<TablerIconName>> = createIconSet(
  glyphMap as Record<TablerIconName, number>,
  'tabler-icons',
  fontFiles['tabler-icons'] as number,
);

export const tablerGlyphs = glyphMap as Readonly<Record<string, number>>;
