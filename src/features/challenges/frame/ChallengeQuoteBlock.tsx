import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, constants } from '#/ui/theme';

/** The framed block of the quote colour that challenges show prayers, passages and examples in. */
export function ChallengeQuoteBlock({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.quote}>
      {children}
    </View>
  );
}

/** The quote colour, for the texts inside the block: the darkest warning shade reads on white. */
export const quoteTextColor = colors.warning[6];

const styles = StyleSheet.create({
  quote: {
    borderLeftWidth: 4,
    borderLeftColor: colors.warning[4],
    backgroundColor: 'white',
    borderRadius: 8,
    padding: constants.spacing[4],
    gap: constants.spacing[1],
  },
});
