import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { MyOrviStackScreenProps } from '../../navigation/types';
import { useCacheLayer } from '../../state/cache/CacheLayerContext';
import { constants, Layout, SimplePageHeader } from '../../ui';
import { ChallengeCardList } from './ChallengeCardList';

export function AllChallengesScreen({ navigation }: MyOrviStackScreenProps<'challenges'>) {
  const { t } = useTranslation('challenge');
  const { getResourcesByType } = useCacheLayer();
  return (
    <Layout>
      <SimplePageHeader title={t('title')} onBackPress={() => navigation.goBack()} />
      <ScrollView testID="all-challenges" contentContainerStyle={styles.list}>
        <ChallengeCardList
          challenges={getResourcesByType('challenge')}
          onOpen={(id) => navigation.navigate('challenge', { id })}
        />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: constants.spacing[4], paddingBottom: constants.spacing[8] },
});
