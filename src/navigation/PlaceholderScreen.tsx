import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, constants } from '../ui/theme';
import { H2 } from '../ui/typography/Headings';

type Props = { title: string; Content?: ComponentType };

/** Stands in for a screen that is not built yet, so every route of the frame can be walked. */
export function PlaceholderScreen({ title, Content }: Props) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <H2 text={title} />
      {Content ? <Content /> : null}
    </View>
  );
}

/**
 * A screen component for a route, made once at module scope so the route keeps its identity;
 * `Content`, when given, is drawn under the title (a way on to the screens beyond).
 */
export function placeholderScreen(title: string, Content?: ComponentType): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen title={title} Content={Content} />;
  }
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: constants.spacing[5],
    gap: constants.spacing[4],
    backgroundColor: colors.greyScale[1],
  },
});
