import { StyleSheet, View } from 'react-native';

import { colors } from '#/ui/theme';

/** What a host shows for a challenge it cannot open: the page and nothing on it. */
export function EmptyChallengeScreen() {
  return <View testID="challenge-empty" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.greyScale[1] } });
