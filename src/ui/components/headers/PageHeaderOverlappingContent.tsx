import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import { H1 } from '#/ui/typography/Headings';

import {
  BackTab,
  ControlRow,
  EdgeBox,
  HeaderBand,
  HeaderLogo,
  TOP_INSET,
  UpperBox,
} from './headerPieces';
import type { SecondaryControl } from './SecondaryControl';
import { controlA11y } from './SecondaryControl';

export type PageHeaderOverlappingContentProps = {
  title?: string;
  onBackPress?: () => void;
  transparent?: boolean;
  decorationOnly?: boolean;
  /** Only `icon` and `onPress` are read: the control is always an icon and always pressable. */
  secondaryControl?: SecondaryControl;
};

export function PageHeaderOverlappingContent({
  title,
  onBackPress,
  transparent,
  decorationOnly,
  secondaryControl,
}: PageHeaderOverlappingContentProps) {
  let centre = null;
  if (!decorationOnly) {
    centre = title ? (
      <View style={styles.centre}>
        <H1 style={styles.title}>{title}</H1>
      </View>
    ) : (
      <HeaderLogo />
    );
  }
  return (
    <View style={styles.header}>
      <StatusBar style="light" />
      <HeaderBand height={256} gradient={!transparent && !decorationOnly} />
      <UpperBox />
      <ControlRow
        left={decorationOnly ? null : <BackTab onBackPress={onBackPress} />}
        centre={centre}
        right={<EdgeBox />}
      />
      {secondaryControl ? (
        <Pressable
          testID="header-secondary-control"
          {...controlA11y(secondaryControl)}
          style={styles.control}
          hitSlop={10}
          onPress={secondaryControl.onPress}
        >
          {secondaryControl.icon ? (
            <TablerIcon name={secondaryControl.icon} size={28} color="black" />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the inset and the row take room; the page's content overlaps the rest of the band.
  header: { width: '100%', paddingTop: TOP_INSET },
  // A long title wraps, keeping clear of the back tab and the edge box.
  centre: { flexShrink: 1, marginHorizontal: 8 },
  title: { color: 'white', textAlign: 'center' },
  control: { position: 'absolute', right: 10, bottom: 6 },
});
