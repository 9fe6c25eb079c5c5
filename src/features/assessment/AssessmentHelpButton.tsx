import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import { constants } from '#/ui/theme';

/**
 * The help icon at the right edge of a page, in the flow just under the page's progress bar: a
 * fixed offset from the top would put it under the bar, which is drawn above everything else.
 */
export function AssessmentHelpButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID="assessment-help"
      accessibilityRole="button"
      accessibilityLabel="Help"
      style={[styles.button, style]}
      hitSlop={10}
      onPress={onPress}
    >
      <TablerIcon name="help" size={28} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', marginTop: constants.spacing[3] },
});
