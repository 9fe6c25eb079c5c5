/*
 * Draws a card that can be shown as chosen, with equal space above and below it. The component
 * keeps no state: the caller passes `selected` and changes it in answer to `onPress`. Being chosen
 * changes the background and title colour and adds a check at the end of the row.
 */
import {
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { Spacer } from '#/ui/buttons/Spacer';
import { CircularTablerIcon } from '#/ui/icons/CircularTablerIcon';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors, type SpacingIndex } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H6 } from '#/ui/typography/Headings';

import { Card } from './Card';

export type SelectableProps = {
  title: string;
  subtitle?: string;
  icon: TablerIconName;
  isSquare?: boolean;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied after the selected style, so a background given here also replaces the dark one of a
   * chosen card.
   */
  style?: StyleProp<ViewStyle>;
  /** Space above and below the card; 0 counts as none given. */
  spacing?: SpacingIndex | 0;
};

export function Selectable({
  title,
  subtitle,
  icon,
  isSquare = false,
  selected = false,
  disabled = false,
  onPress,
  style,
  spacing,
}: SelectableProps) {
  // `||` and not `??`, so that 0 falls back to index 2 as undefined does.
  const gap: SpacingIndex = spacing || 2;
  // The spacers lie outside the touchable, so a press in the gap does nothing. The plain View is
  // needed because TouchableWithoutFeedback passes its handlers to its child as props, and Card
  // would drop them.
  return (
    <>
      <Spacer size={gap} />
      <TouchableWithoutFeedback disabled={disabled} onPress={onPress}>
        <View>
          <Card style={[styles.row, selected ? styles.selectedCard : undefined, style]}>
            <CircularTablerIcon
              name={icon}
              size={24}
              color={colors.primary[4]}
              isSquare={isSquare}
            />
            <Spacer size={4} type="horizontal" />
            <View style={styles.column}>
              <H6 style={selected ? styles.selectedTitle : undefined}>{title}</H6>
              {subtitle ? <Body style={styles.subtitle}>{subtitle}</Body> : null}
            </View>
            {selected ? <TablerIcon name="check" size={24} color={colors.warning[4]} /> : null}
          </Card>
        </View>
      </TouchableWithoutFeedback>
      <Spacer size={gap} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  selectedCard: { backgroundColor: colors.primary[4] },
  column: { flex: 1 },
  selectedTitle: { color: 'white' },
  subtitle: { color: colors.greyScale[4] },
});
