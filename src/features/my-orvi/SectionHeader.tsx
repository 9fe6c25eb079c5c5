import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';

export type SectionHeaderProps = {
  title: string;
  onPress: () => void;
  /** Hides the "View All" link. */
  disabled?: boolean;
};

export function SectionHeader({ title, onPress, disabled }: SectionHeaderProps) {
  const { t } = useTranslation('myOrvi');
  return (
    // "View All" is a button, not a link: the browser presses a link without an address on
    // neither Enter nor Space.
    <View style={styles.row}>
      <H2 text={title} style={styles.title} />
      {disabled ? null : (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress}>
          <Body style={styles.link}>{t('viewAll')}</Body>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: constants.spacing[2],
  },
  title: { flex: 1, color: colors.primary[6] },
  link: { color: colors.primary[4], fontSize: 16 },
});
