import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { outsidePages } from '#/api/outsidePages';
import type { MyOrviStackScreenProps } from '#/navigation/types';
import { logger } from '#/platform/system/logger';
import { Spacer } from '#/ui/buttons/Spacer';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

function openInBrowser(url: string) {
  Linking.openURL(url).catch((error: unknown) => logger.warn('Page not opened', error));
}

/** Links to the licence agreement and the privacy policy, which open in the browser. */
export function LegalScreen({ navigation }: MyOrviStackScreenProps<'legal'>) {
  const { t } = useTranslation('legal');
  return (
    <View style={styles.page}>
      <SimplePageHeader title={t('title')} onBackPress={() => navigation.goBack()} />
      <View style={styles.links}>
        {/* Buttons, not links: a link without an address answers neither Enter nor Space. */}
        <Pressable accessibilityRole="button" onPress={() => openInBrowser(outsidePages.eula)}>
          <Body style={styles.link}>{t('eula')}</Body>
        </Pressable>
        <Spacer size={4} />
        <Pressable
          accessibilityRole="button"
          onPress={() => openInBrowser(outsidePages.privacyPolicy)}
        >
          <Body style={styles.link}>{t('privacyPolicy')}</Body>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As on the other settings pages: the header spans the page, the content keeps a margin.
  page: { flex: 1, backgroundColor: colors.greyScale[1] },
  links: { padding: constants.spacing[5] },
  link: { color: 'blue', fontSize: 18, lineHeight: 24 },
});
