import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MyOrviStackScreenProps } from '../../navigation/types';
import { useCacheLayer } from '../../state/cache/CacheLayerContext';
import { constants, Layout, SimplePageHeader } from '../../ui';
import { ChallengeCard } from '../../ui/components';

export function AllChallengesScreen({ navigation }: MyOrviStackScreenProps<'challenges'>) {
  const { t } = useTranslation('challenge');
  const { getResourcesByType } = useCacheLayer();
  return (
    <Layout>
      <SimplePageHeader title={t('title')} onBackPress={() => navigation.goBack()} />
      <ScrollView testID="all-challenges" contentContainerStyle={styles.list}>
        {getResourcesByType('challenge').map(([challenge, status]) => (
          <View key={challenge.id} style={styles.item}>
            <ChallengeCard
              challenge={challenge}
              status={status}
              onPress={() => navigation.navigate('challenge', { id: challenge.id })}
            />
          </View>
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: constants.spacing[4], paddingBottom: constants.spacing[8] },
  item: { marginTop: constants.spacing[4] },
});
