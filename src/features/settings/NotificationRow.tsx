/*
 * Draws a title beside a switch and keeps no state of its own. The switch shows the value it is
 * given, and a flip only reports the wanted value, so the parent must pass that back for the
 * switch to stay flipped.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

export type NotificationRowProps = {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

/** One on/off row of the notification settings. */
export function NotificationRow({ title, value, onChange }: NotificationRowProps) {
  // The title is also the switch's accessibility label, since the visible text is a separate
  // element.
  return (
    <View style={styles.row}>
      <Body weight="medium" style={styles.title}>
        {title}
      </Body>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.greyScale[2], true: colors.primary[4] }}
        thumbColor="white"
        {...{ activeThumbColor: 'white' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: constants.spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyScale[3],
  },
  title: { flex: 1 },
});
