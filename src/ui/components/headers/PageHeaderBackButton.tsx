import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import { colors } from '#/ui/theme';

import { TOP_INSET } from './headerPieces';

export type PageHeaderBackButtonProps = {
  onBackPress: () => void;
  /** The page has scrolled its picture away: the white chevron gets a dark disc to stand on. */
  overContent?: boolean;
};

/** A back control floating over the picture at the top of the page; it takes no room. */
export function PageHeaderBackButton({ onBackPress, overContent }: PageHeaderBackButtonProps) {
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
        {overContent ? <View testID="header-back-disc" style={styles.disc} /> : null}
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
  disc: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary[4],
  },
});
