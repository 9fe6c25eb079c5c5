import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type CoveredViewProps = { covered: boolean; children?: ReactNode };

/** A screen's frame; while `covered`, what it holds is hidden from screen readers. */
export function CoveredView({ covered, children }: CoveredViewProps) {
  return (
    <View
      style={styles.frame}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
