/*
 * Draws a pressable tile with an icon above a short text, half or all of its row wide.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors } from '#/ui/theme';
import { H6 } from '#/ui/typography/Headings';

export type KelvraCardProps = {
  icon: TablerIconName;
  text: string;
  fullWidth?: boolean;
  onPress: () => void;
};

/**
 * Only the boolean true gives the full width; another truthy value, such as 1, still gives 50%.
 */
export function KelvraCard({ icon, text, fullWidth, onPress }: KelvraCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.tile, { width: fullWidth === true ? '100%' : '50%' }]}
      onPress={onPress}
    >
      <TablerIcon name={icon} size={35} color={colors.primary[4]} />
      <H6 maxFontSizeMultiplier={1.8}>{text}</H6>
    </TouchableOpacity>
  );
}

/**
 * A minimum height instead of a fixed one lets the tile grow with enlarged text, whose scaling
 * stops at 1.8.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.accent[4],
    borderRadius: 16,
    minHeight: 100,
    margin: 10,
    // Half the row plus margins of 10 is wider than the row: the tiles give up the difference.
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
