/*
 * Draws one pressable row for each challenge the cache layer returns and navigates with that
 * challenge's id on a press. A challenge without a title shows its id instead.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCacheLayer } from '../../state/cache/CacheLayerContext';
import { colors, constants } from '../../ui/theme';
import { Body } from '../../ui/typography';

/** A plain list of the cached challenges, each opening in the current stack. */
export function CachedChallengeList() {
  // Types only the one route used here, so the list needs a surrounding navigator that can resolve
  // "challenge" with a numeric id.
  const navigation = useNavigation<{
    navigate: (name: 'challenge', params: { id: number }) => void;
  }>();
  const { getResourcesByType } = useCacheLayer();
  // A cache layer without this lookup gives an empty list. Each entry is a tuple with the
  // challenge first, which is why the map below destructures it.
  const challenges = getResourcesByType?.('challenge') ?? [];
  return (
    <View testID="cached-challenge-list" style={styles.list}>
      {challenges.map(([challenge]) => (
        <Pressable
          key={challenge.id}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate('challenge', { id: challenge.id })}
        >
          <Body weight="medium" style={styles.title}>
            {challenge.title ?? String(challenge.id)}
          </Body>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: constants.spacing[2] },
  row: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingVertical: constants.spacing[3],
    paddingHorizontal: constants.spacing[4],
  },
  title: { color: colors.primary[4] },
});
