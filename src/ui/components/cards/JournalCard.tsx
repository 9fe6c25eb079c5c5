/*
 * Shows a journal entry as a gradient card with its date above its time; a press anywhere on the
 * card calls `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import type { UserInteraction } from '#/api/types';
import { Spacer } from '#/ui/buttons/Spacer';
import { formatTime, getLongDateString } from '#/ui/dates/dates';
import { colors } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H5 } from '#/ui/typography/Headings';

import { GradientCardFrame } from './GradientCardFrame';
import { IconDisc } from './IconDisc';

export type JournalCardProps = {
  /** A "journal" interaction. */
  entry: UserInteraction;
  onPress: () => void;
};

/**
 * Both lines come from `updatedDate`, but the date is taken as written and the time is moved to
 * the device zone. Near midnight they can therefore belong to neighbouring days.
 */
export function JournalCard({ entry, onPress }: JournalCardProps) {
  return (
    <GradientCardFrame onPress={onPress}>
      <IconDisc icon="book-2" />
      <Spacer size={4} type="horizontal" />
      <View style={styles.column}>
        <H5 style={styles.date}>{getLongDateString(entry.updatedDate)}</H5>
        <Body style={styles.time}>{formatTime(entry.updatedDate)}</Body>
      </View>
    </GradientCardFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  date: { color: 'white' },
  time: { color: colors.primary[2] },
});
