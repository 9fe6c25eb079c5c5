import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TablerIcon } from '../ui/icons/TablerIcon';
import type { TablerIconName } from '../ui/icons/TablerIconName';
import { constants } from '../ui/theme';

type Props = { name: TablerIconName; color: string; size?: number };

/** Holds a tab's icon at the bottom of the icon area, just above the label. */
export function TabBarIconArea({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

/** One tab's icon in its tint colour. */
export function TabBarIcon({ name, color, size = 24 }: Props) {
  return (
    <TabBarIconArea>
      <TablerIcon name={name} color={color} size={size} />
    </TabBarIconArea>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: constants.spacing[2],
  },
});
