/*
 * Lays out a plain header in three columns: back chevron, title or logo, and an optional control.
 * Nothing is drawn behind the row, hence the dark status bar, black icons and coloured logo. The
 * side columns are rendered even when empty, which keeps the centre column in the middle whichever
 * controls are present.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchAreaFor } from '#/ui/helpers/touchArea';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import { LogoHorizontal } from '#/ui/pictures/logos/LogoHorizontal';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H1 } from '#/ui/typography/Headings';

import { TOP_INSET } from './headerPieces';
import type { SecondaryControl } from './SecondaryControl';
import { controlA11y } from './SecondaryControl';

export type SimplePageHeaderProps = {
  /**
   * An empty title counts as none and shows the logo.
   */
  title?: string;
  onBackPress?: () => void;
  /**
   * An icon wins over a text for what is drawn, but the spoken name is the label, then the text,
   * then the icon's name. With icon `help` and text "Save" the user sees the help icon and hears
   * "Save". `disabled` both dims the control and blocks its presses.
   */
  secondaryControl?: SecondaryControl;
};

export function SimplePageHeader({ title, onBackPress, secondaryControl }: SimplePageHeaderProps) {
  return (
    <View style={styles.header}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <View style={styles.side}>
          {onBackPress ? (
            <Pressable
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.iconTouch}
              onPress={onBackPress}
            >
              <TablerIcon name="chevron-left" size={28} color="black" />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.centre}>
          {title ? (
            <H1 maxFontSizeMultiplier={1} style={styles.title}>
              {title}
            </H1>
          ) : (
            <LogoHorizontal testID="header-logo" width={100} fill={colors.primary[4]} />
          )}
        </View>
        <View style={[styles.side, styles.rightSide]}>
          {secondaryControl ? (
            <Pressable
              testID="header-secondary-control"
              {...controlA11y(secondaryControl)}
              style={[
                secondaryControl.icon ? styles.iconTouch : styles.textTouch,
                secondaryControl.disabled ? styles.disabled : styles.enabled,
              ]}
              disabled={!!secondaryControl.disabled}
              onPress={secondaryControl.onPress}
            >
              {secondaryControl.icon ? (
                <TablerIcon name={secondaryControl.icon} size={28} color="black" />
              ) : (
                <Body maxFontSizeMultiplier={1} style={styles.controlText}>
                  {secondaryControl.text}
                </Body>
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The columns share the row's inner width 1 : 6 : 1, so 360 points give 45, 270 and 45. Changing
 * one side's flex without the other would move the title off centre.
 */
const styles = StyleSheet.create({
  header: { width: '100%', paddingTop: TOP_INSET },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: constants.spacing[4],
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rightSide: { justifyContent: 'flex-end' },
  centre: { flex: 6, alignItems: 'center' },
  title: { textAlign: 'center' },
  controlText: { fontSize: 16, color: colors.primary[4] },
  // The icons draw 28 by 31 and a text control one line of 24: each touch area reaches 44.
  iconTouch: touchAreaFor(28, 31),
  textTouch: touchAreaFor(44, 24),
  disabled: { opacity: 0.3 },
  enabled: { opacity: 1 },
});
