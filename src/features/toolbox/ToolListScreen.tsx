/*
 * Lists the tools held by the cache layer as cards and opens the pressed one. It requests nothing
 * itself: the tools are read from the cache on render, and only the id travels to the tool's
 * route, where the tool is looked up again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ToolboxStackParamList } from '#/navigation/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { ToolCard } from '#/ui/components/cards/ToolCard';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { Layout } from '#/ui/components/layouts/Layout';
import { WindowedList } from '#/ui/components/lists/WindowedList';
import { constants } from '#/ui/theme';

type Props = NativeStackScreenProps<ToolboxStackParamList, 'index'>;

/** Every tool of the content, whether a challenge uses it or not, in ascending id. */
export function ToolListScreen({ navigation }: Props) {
  const { t } = useTranslation('tools');
  const { getResourcesByType } = useCacheLayer();
  // Each entry is a tuple with the tool first, hence the unpacking below. Nothing is sorted here,
  // so the order on screen is the one this call returns.
  const tools = getResourcesByType('tool');
  return (
    <Layout>
      <SimplePageHeader title={t('title')} />
      <WindowedList
        testID="tool-list"
        contentContainerStyle={styles.list}
        data={tools}
        keyExtractor={([tool]) => String(tool.id)}
        renderItem={({ item: [tool] }) => (
          <View style={styles.item}>
            <ToolCard tool={tool} onPress={() => navigation.navigate('tool', { id: tool.id })} />
          </View>
        )}
      />
    </Layout>
  );
}

/**
 * Full width up to a maximum, then centred: narrow screens are filled and wide ones get a column
 * in the middle.
 */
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
