/*
 * Lays its children out in a row with even gaps, filling the space its parent gives.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function KelvraCardContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
});
