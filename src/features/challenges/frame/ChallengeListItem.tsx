/*
 * Draws one row in either of two forms: a dashed add button, or a card with an icon, a title and
 * an optional subtitle. The card is inert unless `selectable` turns it into a checkbox. The title
 * doubles as a key: `listItemText` uses it to find the text on screen, while a press reports it
 * untranslated. The caller holds the selection, which is only drawn here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spacePresses } from '#/ui/buttons/spacePresses';
import { CircularTablerIcon } from '#/ui/icons/CircularTablerIcon';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H6 } from '#/ui/typography/Headings';

import { challengeRowStyles as row } from './challengeRowStyles';
import { listItemText } from './listItemText';

export type ChallengeListItemProps = {
  icon: TablerIconName;
  title: string;
  subtitle?: string;
  squareIcon?: boolean;
  /**
   * Wins over the other modes: the add form ignores `selectable`, `selected`, `squareIcon` and the
   * translation props.
   */
  isAddButton?: boolean;
  /**
   * When false the card is disabled, so `onPress` does not run even if it is given.
   */
  selectable?: boolean;
  /**
   * Darkens the card and adds the check even on a row that is not selectable; the checked state is
   * exposed only on selectable ones.
   */
  selected?: boolean;
  /** Given the raw title, never the text shown. */
  onPress?: (title: string) => void;
  style?: StyleProp<ViewStyle>;
  translationKey?: string;
  isActionChallenge?: boolean;
  testID?: string;
};

/** The row of the challenge lists, overviews and reviews. */
export function ChallengeListItem({
  icon,
  title,
  subtitle,
  squareIcon = false,
  isAddButton = false,
  selectable = false,
  selected = false,
  onPress,
  style,
  translationKey,
  isActionChallenge = false,
  testID,
}: ChallengeListItemProps) {
  const { i18n } = useTranslation('challenge');

  // Stands after the translation hook, so the order of hooks stays the same if `isAddButton`
  // changes between renders.
  if (isAddButton) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onPress?.(title)}
        style={[row.card, styles.addCard, style]}
      >
        <CircularTablerIcon
          name={icon}
          size={24}
          color="white"
          backgroundColor={colors.primary[4]}
        />
        <View style={styles.texts}>
          <H6 style={row.title}>{title}</H6>
          {subtitle ? <Body style={styles.subtitle}>{subtitle}</Body> : null}
        </View>
      </Pressable>
    );
  }

  // Action challenges ask for the entry's `.title`, others for the entry itself. A lookup that
  // finds nothing falls back to the raw title.
  const shownTitle =
    listItemText(i18n, translationKey, title, isActionChallenge ? '.title' : '') ?? title;
  // The catalog is asked only when the caller gave a subtitle, so a row without one never gains
  // one. For action challenges the given text is then just the fallback.
  const shownSubtitle = subtitle
    ? ((isActionChallenge ? listItemText(i18n, translationKey, title, '.subtitle') : undefined) ??
      subtitle)
    : undefined;

  // `spacePresses` has its own callback, so a row that is not selectable leaves it out instead of
  // counting on `disabled` to stop it.
  return (
    <Pressable
      testID={testID}
      role={selectable ? 'checkbox' : undefined}
      aria-checked={selectable ? selected : undefined}
      disabled={!selectable}
      onPress={() => onPress?.(title)}
      {...(selectable ? spacePresses(() => onPress?.(title)) : {})}
      style={[row.card, selected ? row.dark : undefined, style]}
    >
      <CircularTablerIcon name={icon} size={24} isSquare={squareIcon} />
      <View style={styles.texts}>
        <H6
          testID="challenge-list-item-title"
          style={[row.title, selected ? row.lightTitle : undefined]}
        >
          {shownTitle}
        </H6>
        {shownSubtitle ? (
          <Body size="small" style={[styles.subtitle, selected ? styles.selectedSubtitle : null]}>
            {shownSubtitle}
          </Body>
        ) : null}
      </View>
      {selected ? <TablerIcon name="check" size={24} color={colors.warning[4]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  addCard: {
    backgroundColor: colors.primary[1],
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary[3],
  },
  texts: { flex: 1 },
  subtitle: { color: colors.greyScale[4] },
  selectedSubtitle: { color: colors.primary[1] },
});
