/*
 * Draws a header whose row holds a decorative tab, the caller's children and one round icon
 * button, all over a gradient band. The band is positioned absolutely, so the header's own height
 * is only the top inset plus the row, and page content that follows starts over the band.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors, constants } from '#/ui/theme';

import { HeaderBand, tabShape, TOP_INSET } from './headerPieces';
import { controlA11y } from './SecondaryControl';

export type PageHeaderSecondaryControlProps = {
  icon: TablerIconName;
  /**
   * The button is never disabled, and its spoken name is looked up from the icon alone: `help` is
   * announced as "Help".
   */
  onControlPress: () => void;
  children?: ReactNode;
};

export function PageHeaderSecondaryControl({
  icon,
  onControlPress,
  children,
}: PageHeaderSecondaryControlProps) {
  return (
    <View style={styles.header}>
      <StatusBar style="light" />
      <HeaderBand height={256} />
      <View style={styles.row}>
        <View style={styles.tab} />
        <View style={styles.content}>{children}</View>
        <Pressable
          testID="header-control"
          {...controlA11y({ icon })}
          style={styles.control}
          onPress={onControlPress}
        >
          <TablerIcon name={icon} size={24} color={colors.primary[4]} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tab comes before the content in the row, so where the negative margin makes them overlap the
 * children are painted on top.
 */
const styles = StyleSheet.create({
  header: { width: '100%', paddingTop: TOP_INSET },
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: tabShape,
  // Shifted left so the content begins over the tab.
  content: { flex: 1, marginLeft: -constants.spacing[8] },
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary[1],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: constants.spacing[6],
  },
});
