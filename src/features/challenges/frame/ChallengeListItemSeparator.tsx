import { StyleSheet, View } from 'react-native';

import { colors, constants } from '#/ui/theme';

// Centred under the rows' 40-point badges, inside the card's padding.
const iconColumnCentre = constants.spacing[4] + 20;

/** A short connector of two thin segments between two rows, under their icon column. */
export function ChallengeListItemSeparator() {
  return (
    <View testID="challenge-list-separator" style={styles.column}>
      <View style={styles.segment} />
      <View style={styles.segment} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingLeft: iconColumnCentre - 1, gap: 4, paddingVertical: 4 },
  segment: { width: 2, height: 8, borderRadius: 1, backgroundColor: colors.primary[2] },
});
