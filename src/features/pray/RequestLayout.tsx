import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, constants } from '#/ui/theme';

/** The rounded light-grey panel that holds a Pray tab form or list. */
export function RequestLayout({ children }: { children?: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

export const requestPanel = {
  backgroundColor: colors.greyScale[1],
  borderColor: colors.greyScale[2],
  borderWidth: 1,
  borderRadius: 16,
  padding: constants.spacing[4],
  gap: constants.spacing[3],
};

const styles = StyleSheet.create({ panel: requestPanel });
