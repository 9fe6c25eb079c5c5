import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ToolboxStackParamList } from '../../navigation/types';
import { useCacheLayer } from '../../state/cache/CacheLayerContext';
import { constants, Layout, SimplePageHeader } from '../../ui';
import { ToolCard } from '../../ui/components';

type Props = NativeStackScreenProps<ToolboxStackParamList, 'index'>;

/** Every tool of the content, whether a challenge uses it or not, in ascending id. */
export function ToolListScreen({ navigation }: Props) {
  const { t } = useTranslation('tools');
  const { getResourcesByType } = useCacheLayer();
  const tools = getResourcesByType('tool');
  return (
    <Layout>
      <SimplePageHeader title={t('title')} />
      <ScrollView contentContainerStyle={styles.list} testID="tool-list">
        {tools.map(([tool]) => (
          <View key={tool.id} style={styles.item}>
            <ToolCard tool={tool} onPress={() => navigation.navigate('tool', { id: tool.id })} />
          </View>
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: constants.spacing[5],
    paddingBottom: constants.spacing[7],
    width: '100%',
    maxWidth: constants.componentMaxWidth,
    alignSelf: 'center',
  },
  item: { marginTop: constants.spacing[4] },
});
