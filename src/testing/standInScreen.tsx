import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, constants } from '../ui/theme';
import { H2 } from '../ui/typography/Headings';

/** The navigation each stand-in was last drawn with, by title: a test acts from inside a stack. */
export const standInNavigations = new Map<string, NavigationProp<ParamListBase>>();

/**
 * A screen for tests to mount in place of a real one that needs what the test does not build (the
 * cache, the server): its title as a heading. Made once at module scope so the route keeps its
 * identity.
 */
export function standInScreen(title: string): ComponentType {
  function StandIn() {
    standInNavigations.set(title, useNavigation());
    return (
      <View style={styles.page} testID="stand-in-screen">
        <H2 text={title} />
      </View>
    );
  }
  StandIn.displayName = title;
  return StandIn;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: constants.spacing[5],
    backgroundColor: colors.greyScale[1],
  },
});
