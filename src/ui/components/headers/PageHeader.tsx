/*
 * Draws a page's top: a coloured band with the back tab, logo and optional secondary control, and
 * a title card that overlaps the band's lower edge. The pieces come from headerPieces; this
 * component chooses their contents and positions. It keeps no state, and presses go straight to
 * the caller's callbacks.
 */
import { StatusBar } from 'expo-status-bar';
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import { BackTab, ControlRow, HeaderBand, HeaderLogo, TitleCard } from './headerPieces';
import type { SecondaryControl } from './SecondaryControl';
import { controlA11y } from './SecondaryControl';

export type PageHeaderProps = {
  title: string;
  subtitle?: string;
  subtitleColor?: ColorValue;
  icon: TablerIconName;
  onBackPress?: () => void;
  /**
   * With both an icon and a text, only the icon is drawn. A disabled control stays visible at 0.3
   * opacity but takes no press.
   */
  secondaryControl?: SecondaryControl;
};

/**
 * Sets both the drawn band and the box that holds it, so the control row fills exactly the band.
 * The title card's `top` of 120 is measured against it: the card starts 40 above the band's end.
 */
const BAND_HEIGHT = 160;

export function PageHeader({
  title,
  subtitle,
  subtitleColor = colors.primary[4],
  icon,
  onBackPress,
  secondaryControl,
}: PageHeaderProps) {
  return (
    <View style={styles.outer}>
      <StatusBar style="light" />
      <View style={styles.bandBox}>
        <HeaderBand height={BAND_HEIGHT} />
        <ControlRow
          style={styles.row}
          left={<BackTab onBackPress={onBackPress ?? noop} />}
          centre={<HeaderLogo />}
          right={secondaryControl ? <BoxControl control={secondaryControl} /> : null}
        />
      </View>
      <TitleCard
        icon={icon}
        title={title}
        subtitle={subtitle}
        subtitleColor={subtitleColor}
        titleCap={1}
        subtitleCap={1}
        style={styles.titleCard}
      />
    </View>
  );
}

// The chevron shows in any case; a page without a back operation gets a tab that does nothing.
function noop() {}

/** The secondary control on a box of the back tab's look. */
function BoxControl({ control }: { control: SecondaryControl }) {
  return (
    <Pressable
      testID="header-secondary-control"
      {...controlA11y(control)}
      style={[styles.controlBox, control.disabled ? styles.disabled : undefined]}
      disabled={!!control.disabled}
      onPress={control.onPress}
    >
      {control.icon ? (
        <TablerIcon name={control.icon} size={28} color="white" />
      ) : (
        <Body style={styles.controlText}>{control.text}</Body>
      )}
    </Pressable>
  );
}

/**
 * The title card is positioned absolutely and adds nothing to the header's height, which is 160
 * for the band plus 40 of padding, 200 in all. From 120 with a minimum height of 110 the card
 * reaches at least 230, so content placed below has to allow for it.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', paddingBottom: 40 },
  bandBox: { height: BAND_HEIGHT },
  row: { flex: 1 },
  titleCard: {
    position: 'absolute',
    top: 120,
    left: constants.spacing[5],
    right: constants.spacing[5],
    width: 'auto',
    minHeight: 110,
    padding: constants.spacing[6],
  },
  controlBox: {
    width: 64,
    height: 48,
    backgroundColor: colors.primary[4],
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { color: 'white' },
  disabled: { opacity: 0.3 },
});
