import { StyleSheet } from 'react-native';

import { colors, constants } from '#/ui/theme';

/** The card every challenge list row is drawn on: a badge, the texts, a mark at the end. */
export const challengeRowStyles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: constants.spacing[4],
    backgroundColor: 'white',
    borderRadius: 16,
    padding: constants.spacing[4],
  },
  dark: { backgroundColor: colors.primary[4] },
  title: { flex: 1, color: colors.primary[4] },
  lightTitle: { color: 'white' },
});
