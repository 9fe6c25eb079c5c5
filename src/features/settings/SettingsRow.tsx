/*
 * Draws an icon square, a title and an optional chevron as one touchable. The whole row is a
 * single button whose accessible name is the title, which is how the landing screen's tests find
 * it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import { type TablerIconName } from '#/ui/icons/TablerIconName';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

export type SettingsRowProps = {
  title: string;
  onPress: () => void;
  /** The icon square's colour. */
  color?: string;
  /**
   * Independent of the square's colour: a caller that sets only one of the two leaves the other at
   * its default.
   */
  textColor?: string;
  icon: TablerIconName;
  /**
   * For rows that do not lead on to another page.
   */
  hideChevron?: boolean;
  /**
   * Passed straight on; when left out, TouchableOpacity uses its own default.
   */
  activeOpacity?: number;
  testID?: string;
};

/** One full-width row of the settings landing screen. */
export function SettingsRow({
  title,
  onPress,
  color = colors.primary[4],
  textColor = colors.primary[6],
  icon,
  hideChevron = false,
  activeOpacity,
  testID,
}: SettingsRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.square, { backgroundColor: color }]}>
        <TablerIcon name={icon} size={20} color="white" />
      </View>
      <Body weight="medium" style={[styles.title, { color: textColor }]}>
        {title}
      </Body>
      {hideChevron ? null : (
        <TablerIcon name="chevron-right" size={20} color={colors.greyScale[4]} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The title takes all the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: constants.spacing[3],
    paddingVertical: constants.spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyScale[3],
  },
  square: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
});
