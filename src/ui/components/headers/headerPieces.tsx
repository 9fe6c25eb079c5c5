import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native';

import { Spacer } from '#/ui/buttons/Spacer';
import { CircularTablerIcon } from '#/ui/icons/CircularTablerIcon';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { LogoHorizontal } from '#/ui/pictures/logos/LogoHorizontal';
import { colors } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';

import { brandGradient } from '../brandGradient';
import { Card } from '../cards/Card';

// Pieces shared by the page headers.

export const TOP_INSET = 50;

/** The gradient band behind a header, lower corners rounded. */
export function HeaderBand({ height, gradient = true }: { height: number; gradient?: boolean }) {
  if (!gradient) return null;
  return (
    <LinearGradient testID="header-band" {...brandGradient} style={[styles.band, { height }]} />
  );
}

/** The blue tab flush with the left edge; its chevron shows only with `onBackPress`. */
export function BackTab({ onBackPress }: { onBackPress?: () => void }) {
  return (
    <Pressable
      testID="header-back"
      // Without a back operation the tab is only decoration.
      accessible={!!onBackPress}
      accessibilityRole={onBackPress ? 'button' : undefined}
      accessibilityLabel={onBackPress ? 'Back' : undefined}
      style={styles.tab}
      hitSlop={{ top: 5, bottom: 5 }}
      disabled={!onBackPress}
      onPress={onBackPress}
    >
      {onBackPress ? <TablerIcon name="chevron-left" size={28} color="white" /> : null}
    </Pressable>
  );
}

export function HeaderLogo() {
  return <LogoHorizontal testID="header-logo" width={100} color="white" />;
}

/** The decorative box that sits over the band near the top right. */
export function UpperBox() {
  return <View testID="header-upper-box" style={styles.upperBox} />;
}

/** The decorative box flush with the right edge; it sets the control row's height. */
export function EdgeBox() {
  return <View testID="header-edge-box" style={styles.edgeBox} />;
}

/** The control row: two side areas share the free width so the centre item stands centred. */
export function ControlRow({
  left,
  centre,
  right,
  style,
}: {
  left?: ReactNode;
  centre?: ReactNode;
  right?: ReactNode;
  style?: object;
}) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.side}>{left}</View>
      {centre}
      <View style={[styles.side, styles.rightSide]}>{right}</View>
    </View>
  );
}

export type TitleCardProps = {
  icon: TablerIconName;
  title: string;
  subtitle?: string;
  subtitleColor?: ColorValue;
  titleCap: number;
  subtitleCap?: number;
  style?: object;
};

/** A card with the page's icon on a dark disc beside its title and subtitle. */
export function TitleCard({
  icon,
  title,
  subtitle,
  subtitleColor = colors.primary[4],
  titleCap,
  subtitleCap,
  style,
}: TitleCardProps) {
  return (
    <Card style={[styles.titleCard, style]}>
      <CircularTablerIcon name={icon} size={24} color="white" style={styles.titleDisc} />
      <Spacer size={4} type="horizontal" />
      <View style={styles.titleColumn}>
        <H2 maxFontSizeMultiplier={titleCap}>{title}</H2>
        {subtitle ? (
          <Body
            testID="page-header-subtitle"
            maxFontSizeMultiplier={subtitleCap}
            style={{ color: subtitleColor }}
          >
            {subtitle}
          </Body>
        ) : null}
      </View>
    </Card>
  );
}

export const tabShape = {
  width: 64,
  height: 48,
  backgroundColor: colors.primary[4],
  borderTopRightRadius: 16,
  borderBottomRightRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    overflow: 'hidden',
  },
  tab: tabShape,
  upperBox: {
    position: 'absolute',
    top: 80,
    right: 12,
    width: 86,
    height: 60,
    borderRadius: 16,
    backgroundColor: colors.primary[3],
  },
  edgeBox: {
    width: 64,
    height: 58,
    backgroundColor: colors.primary[2],
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  // Never narrower than the tab or box a side holds, so a long centre item wraps instead.
  side: { flex: 1, minWidth: 64, flexDirection: 'row', alignItems: 'center' },
  rightSide: { justifyContent: 'flex-end' },
  titleCard: { flexDirection: 'row', alignItems: 'center' },
  titleDisc: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.primary[4] },
  titleColumn: { flex: 1 },
});
