import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet } from 'react-native';

import { TablerIcon } from '../../icons/TablerIcon';
import { TOP_INSET } from './headerPieces';

export type PageHeaderBackButtonProps = { onBackPress: () => void };

/** A back control floating over the picture at the top of the page; it takes no room. */
export function PageHeaderBackButton({ onBackPress }: PageHeaderBackButtonProps) {
  return (
    <>
      <StatusBar style="light" />
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.button}
        onPress={onBackPress}
      >
        <TablerIcon name="chevron-left" size={28} color="white" />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: TOP_INSET,
    left: 0,
    width: 64,
    height: 48,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
