import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';

/** Drawn in a stack's place while its code is still on its way. */
export function StackFallback() {
  return (
    <View style={styles.page} testID="stack-loading">
      <ActivityIndicator size="large" color={colors.primary[4]} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyScale[1],
  },
});
