import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import type { User } from '#/api/types';
import type { MyOrviStackScreenProps } from '#/navigation/types';
import { showAlert } from '#/platform/system/alerts';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { useUser } from '#/state/UserContext';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { Layout } from '#/ui/components/layouts/Layout';
import { constants } from '#/ui/theme';

import { GuideCard } from './GuideCard';
import { useGuides } from './useGuides';

/** Lets the signed-in user pick another guide; the content is then fetched afresh for that guide. */
export function EditGuideScreen({ navigation }: MyOrviStackScreenProps<'editGuide'>) {
  const { t } = useTranslation('guideSelector');
  const { user, setAndStoreUser } = useUser();
  const { initCache } = useCacheLayer();
  const guides = useGuides();
  // The record as it was when the screen opened; each pick changes its guide.
  const copy = useRef<User | null>(user ? { ...user } : null);

  const selectGuide = async (name: string) => {
    const record = copy.current;
    if (!record) return;
    const previous = record.guide;
    record.guide = name;
    // Undone only while no later pick has replaced it, so a failed first pick keeps a second one.
    const undo = () => {
      if (record.guide === name) record.guide = previous;
    };
    let response;
    try {
      response = await ApiEndpoints.updateUserData({ ...record });
    } catch {
      undo();
      return;
    }
    if (!response.ok) {
      // The server kept the old guide, so the app keeps it too.
      undo();
      showAlert('Error', 'An unexpected error occurred.');
      return;
    }
    await setAndStoreUser({ ...record });
    await initCache(true);
    navigation.goBack();
  };

  return (
    <Layout>
      <SimplePageHeader title={t('title')} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {guides.map((guide) => (
          <GuideCard key={guide.id} guide={guide} colors="alternate" onPress={selectGuide} />
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: constants.spacing[5], paddingBottom: constants.spacing[8] },
});
