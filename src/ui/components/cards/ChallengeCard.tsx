/*
 * Draws a challenge's card in one of two forms chosen by status: a flat row with a lock, or a
 * touchable gradient row with a progress ring. Records read from the cache go with the challenge
 * and its status to getCardData, whose subtitle and percentage fill the gradient form. Both forms
 * take their layout from `cardRowStyle`, so their rows match in padding and minimum height.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Resource, ResourceStatus } from '#/api/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { Spacer } from '#/ui/buttons/Spacer';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import { colors } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H5 } from '#/ui/typography/Headings';

import { CircularProgressBar } from '../widgets/CircularProgressBar';
import { Card } from './Card';
import { getCardData } from './getCardData';
import { cardRowStyle, GradientCardFrame } from './GradientCardFrame';
import { IconDisc } from './IconDisc';

export type ChallengeCardProps = {
  challenge: Resource;
  status: ResourceStatus;
  onPress: () => void;
};

export function ChallengeCard({ challenge, status, onPress }: ChallengeCardProps) {
  const { t } = useTranslation('challenge');
  const { getUserInteractionsByType } = useCacheLayer();
  // Without a reader in the cache context the list is empty, and a started action challenge then
  // shows as multi-day at 0 %.
  const records = getUserInteractionsByType?.('challenge') ?? [];
  const { subtitle, percentage } = getCardData(challenge, status, records);

  // No touchable wraps this form, so `onPress` can't fire while locked. The hooks must stay above
  // this return, or their number would change when the status does.
  if (status === 'locked') {
    return (
      <Card style={styles.lockedCard}>
        <View style={styles.lockedDisc}>
          <TablerIcon name="drop-circle" size={24} color="white" />
        </View>
        <Spacer size={4} type="horizontal" />
        <View style={styles.column}>
          <H5 style={styles.lockedTitle}>{challenge.title}</H5>
          <Body testID="challenge-card-locked" style={styles.lockedSubtitle}>
            {t('status.locked')}
          </Body>
        </View>
        <TablerIcon name="lock" size={24} color={colors.primary[4]} />
      </Card>
    );
  }

  return (
    <GradientCardFrame onPress={onPress}>
      <IconDisc icon="drop-circle" />
      <Spacer size={4} type="horizontal" />
      <View style={styles.column}>
        <H5 style={styles.title}>{challenge.title}</H5>
        <Body style={styles.subtitle}>{subtitle.toLowerCase()}</Body>
      </View>
      <CircularProgressBar value={percentage} />
    </GradientCardFrame>
  );
}

/**
 * The vertical and horizontal padding in `cardRowStyle` win over the all-round `padding` that Card
 * sets.
 */
const styles = StyleSheet.create({
  lockedCard: {
    ...cardRowStyle,
    backgroundColor: colors.primary[1],
    borderWidth: 1,
    borderColor: colors.primary[2],
  },
  lockedDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primary[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  lockedTitle: { color: colors.primary[4] },
  lockedSubtitle: { color: colors.primary[3] },
  title: { color: 'white' },
  subtitle: { color: colors.primary[2] },
});
