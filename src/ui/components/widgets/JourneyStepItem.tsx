/*
 * Draws one row of a journey: a coloured icon box, the title and, once finished, a check mark. The
 * status decides the colours, the icon and, together with the index, whether the row can be
 * pressed. The row keeps no state and hands each accepted press to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ResourceStatus } from '#/api/types';
import { Spacer } from '#/ui/buttons/Spacer';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H6 } from '#/ui/typography/Headings';

export type JourneyStepItemProps = {
  status: ResourceStatus;
  title: string;
  /**
   * Zero-based place in the list, used only to decide whether a locked row can be pressed. A
   * locked row without an index stays disabled.
   */
  index?: number;
  onPress?: () => void;
  boldText?: boolean;
  /**
   * Shown in the box unless the row is locked, when a lock replaces it.
   */
  icon?: TablerIconName;
};

export function JourneyStepItem({
  status,
  title,
  index,
  onPress,
  boldText,
  icon = 'player-play',
}: JourneyStepItemProps) {
  const locked = status === 'locked';
  const finished = status === 'finished';
  // Unlocked and started rows look the same: both get the highlighted background, and their icon
  // is white on the darker box.
  const current = status === 'unlocked' || status === 'started';
  // A locked row opens only as the very first entry of a list.
  const pressable = !locked || index === 0;
  const Title = boldText ? H6 : Body;
  return (
    <TouchableOpacity
      style={[styles.row, current ? styles.currentRow : undefined]}
      disabled={!pressable}
      onPress={onPress}
    >
      <View
        style={[
          styles.iconBox,
          {
            backgroundColor: locked
              ? colors.greyScale[1]
              : finished
                ? colors.primary[1]
                : colors.primary[4],
          },
        ]}
      >
        <TablerIcon
          name={locked ? 'lock' : icon}
          size={20}
          color={locked ? colors.greyScale[3] : finished ? colors.primary[4] : 'white'}
        />
      </View>
      <Spacer size={4} type="horizontal" />
      <Title style={styles.title}>{title}</Title>
      {finished ? <TablerIcon name="check" size={20} color={colors.primary[4]} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: constants.spacing[4],
  },
  currentRow: { backgroundColor: colors.primary[1], borderRadius: 16 },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
});
