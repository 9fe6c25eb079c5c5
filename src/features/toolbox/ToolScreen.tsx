import { StyleSheet } from 'react-native';

import type { ChallengeHostScreenProps } from '../../navigation/types';
import { useCacheLayer } from '../../state/cache/CacheLayerContext';
import { SimplePageHeader } from '../../ui/components/headers/SimplePageHeader';
import { Layout } from '../../ui/components/layouts/Layout';
import { routeId } from '../challenges/useChallenge';

/** Route "tool" of the stacks that host challenges: for now the tool's title and a way back. */
export function ToolScreen({ route, navigation }: ChallengeHostScreenProps<'tool'>) {
  const { getResource } = useCacheLayer();
  const id = routeId(route.params?.id);
  const [tool] = id === undefined ? [undefined] : (getResource?.(id) ?? [undefined]);
  return (
    <Layout style={styles.page}>
      <SimplePageHeader title={tool?.title ?? ''} onBackPress={() => navigation.goBack()} />
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { width: '100%' } });
