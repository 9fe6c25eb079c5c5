/*
 * Draws an empty view that leaves a gap of one step of the theme's spacing scale.
 */
import { StyleSheet, View } from 'react-native';

import { constants, type SpacingIndex } from '../theme/constants';

export type SpacerProps = {
  size: SpacingIndex;
  type?: string;
};

/**
 * Any type but 'horizontal', including none, sets the height rather than the width.
 */
export function Spacer({ size, type }: SpacerProps) {
  const gap = constants.spacing[size];
  return (
    <View
      style={
        type === 'horizontal'
          ? [styles.horizontal, { width: gap }]
          : [styles.vertical, { height: gap }]
      }
    />
  );
}

const styles = StyleSheet.create({
  horizontal: { alignSelf: 'stretch' },
  vertical: { alignSelf: 'stretch' },
});
