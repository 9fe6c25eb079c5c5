import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** A page with only a spinner, drawn while the code of what belongs there is on its way. */
export function LoadingPage({ testID }: { testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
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
