/*
 * Turns pairs of challenge and status into spaced cards that report the pressed challenge's id to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { Id, Resource, ResourceStatus } from '#/api/types';
import { ChallengeCard } from '#/ui/components/cards/ChallengeCard';
import { constants } from '#/ui/theme';

export type ChallengeCardListProps = {
  challenges: readonly [Resource, ResourceStatus][];
  onOpen: (id: Id) => void;
};

/** A challenge card per challenge with its status, each after 16 units of space. */
export function ChallengeCardList({ challenges, onOpen }: ChallengeCardListProps) {
  // The result is a bare array, so the parent supplies the container and any scrolling. An empty
  // list draws nothing.
  return challenges.map(([challenge, status]) => (
    <View key={challenge.id} style={styles.item}>
      <ChallengeCard challenge={challenge} status={status} onPress={() => onOpen(challenge.id)} />
    </View>
  ));
}

const styles = StyleSheet.create({ item: { marginTop: constants.spacing[4] } });
