import { Pressable, StyleSheet } from 'react-native';

import { constants, TablerIcon } from '../../ui';

export function AssessmentHelpButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="assessment-help"
      accessibilityRole="button"
      accessibilityLabel="Help"
      style={styles.button}
      hitSlop={10}
      onPress={onPress}
    >
      <TablerIcon name="help" size={28} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 150, right: constants.spacing[4], zIndex: 10 },
});
