/*
 * Stacks a page header from shared pieces: band, upper box, control row and a title card. Band,
 * upper box and card are positioned absolutely, so the header's own height comes from the inset
 * and the row, and the page must leave room for the card itself. Two flags thin it out: both drop
 * the band, and one also removes the back tab.
 */
import { StatusBar } from 'expo-status-bar';
import { type ColorValue, StyleSheet, View } from 'react-native';

import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors, constants } from '#/ui/theme';

import {
  BackTab,
  ControlRow,
  EdgeBox,
  HeaderBand,
  HeaderLogo,
  TitleCard,
  TOP_INSET,
  UpperBox,
} from './headerPieces';

export type PageHeaderWithBoxesProps = {
  title: string;
  subtitle?: string;
  subtitleColor?: ColorValue;
  icon: TablerIconName;
  onBackPress?: () => void;
  transparent?: boolean;
  /**
   * Also removes the back tab, even when `onBackPress` is given; logo, boxes and title card stay.
   */
  decorationOnly?: boolean;
};

export function PageHeaderWithBoxes({
  title,
  subtitle,
  subtitleColor = colors.primary[4],
  icon,
  onBackPress,
  transparent,
  decorationOnly,
}: PageHeaderWithBoxesProps) {
  return (
    <View style={styles.header}>
      <StatusBar style="light" />
      <HeaderBand height={168} gradient={!transparent && !decorationOnly} />
      <UpperBox />
      <ControlRow
        left={decorationOnly ? null : <BackTab onBackPress={onBackPress} />}
        centre={<HeaderLogo />}
        right={<EdgeBox />}
      />
      <TitleCard
        icon={icon}
        title={title}
        subtitle={subtitle}
        subtitleColor={subtitleColor}
        titleCap={1.5}
        style={styles.titleCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the inset and the row take room; band and title card reach below.
  header: { width: '100%', paddingTop: TOP_INSET },
  titleCard: {
    position: 'absolute',
    top: 110,
    left: constants.spacing[5],
    right: constants.spacing[5],
    width: 'auto',
    minHeight: 90,
    maxHeight: 140,
    padding: constants.spacing[6],
    paddingRight: 74,
  },
});
