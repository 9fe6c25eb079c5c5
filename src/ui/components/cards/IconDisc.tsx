/*
 * Centres a 24-point icon in the primary colour on a white circle of fixed size.
 */
import { StyleSheet, View } from 'react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors } from '#/ui/theme';

/** The white disc that opens a gradient card's row. */
export function IconDisc({ icon }: { icon: TablerIconName }) {
  return (
    <View style={styles.disc}>
      <TablerIcon name={icon} size={24} color={colors.primary[4]} />
    </View>
  );
}

/**
 * The radius is half of the 48-point side, which makes the square a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
