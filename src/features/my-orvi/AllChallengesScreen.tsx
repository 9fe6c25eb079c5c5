/*
 * Lists the challenges held in the cache layer, each as a card with its status, under a header
 * that leads back. Pressing a card opens the "challenge" route with that challenge's id; the
 * screen keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MyOrviStackScreenProps } from '#/navigation/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { ChallengeCard } from '#/ui/components/cards/ChallengeCard';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { Layout } from '#/ui/components/layouts/Layout';
import { WindowedList } from '#/ui/components/lists/WindowedList';
import { constants } from '#/ui/theme';

export function AllChallengesScreen({ navigation }: MyOrviStackScreenProps<'challenges'>) {
  const { t } = useTranslation('challenge');
  // Each item is a pair of the challenge and its status, which is why the key and the row below
  // both take the item apart.
  const { getResourcesByType } = useCacheLayer();
  return (
    <Layout>
      <SimplePageHeader title={t('title')} onBackPress={() => navigation.goBack()} />
      <WindowedList
        testID="all-challenges"
        contentContainerStyle={styles.list}
        data={getResourcesByType('challenge')}
        keyExtractor={([challenge]) => String(challenge.id)}
        renderItem={({ item: [challenge, status] }) => (
          <View style={styles.item}>
            <ChallengeCard
              challenge={challenge}
              status={status}
              onPress={() => navigation.navigate('challenge', { id: challenge.id })}
            />
          </View>
        )}
      />
    </Layout>
  );
}

/**
 * Each card has its space above it, so the list itself needs padding only at the sides and the
 * end.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: constants.spacing[4], paddingBottom: constants.spacing[8] },
  item: { marginTop: constants.spacing[4] },
});
