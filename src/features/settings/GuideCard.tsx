import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Guide } from '#/api/types';
import { AsyncButton } from '#/ui/buttons/AsyncButton';
import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { capitalizeWords } from '#/ui/components/widgets/capitalizeWords';
import { CachedImage } from '#/ui/media/CachedImage';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';

export type GuideCardProps = {
  guide: Guide;
  /** Called with the guide's name; a promise keeps the dark look's button busy until it settles. */
  onPress: (name: string) => unknown;
  /** "alternate" for a light page; anything else for a dark one. */
  colors?: string;
};

const FRAME_WIDTH = 350;
const FRAME_HEIGHT = 200;
// The frame may reach past the page's margins, keeping this much of the screen's edge free.
const SCREEN_EDGE = 20;

/** One guide's picture, name and tone with a "Select" button. */
export function GuideCard({ guide, onPress, colors: look }: GuideCardProps) {
  const alternate = look === 'alternate';
  const select = () => onPress(guide.name);
  const { width: screenWidth } = useWindowDimensions();
  const frameWidth = Math.max(0, Math.min(FRAME_WIDTH, screenWidth - 2 * SCREEN_EDGE));
  return (
    <View style={styles.card} testID={`guide-card-${guide.id}`}>
      <View testID="guide-headshot-frame" style={[styles.frame, { width: frameWidth }]}>
        {/* Taller than its frame, so the lower part of the picture is cut off. */}
        <CachedImage source={{ uri: guide.headshot }} style={styles.picture} resizeMode="cover" />
      </View>
      <Spacer size={4} />
      <H2 style={alternate ? styles.nameAlternate : styles.name}>
        {capitalizeWords(guide.name ?? '')}
      </H2>
      <Spacer size={2} />
      <Body style={alternate ? styles.toneAlternate : styles.tone}>{guide.tone ?? ''}</Body>
      <Spacer size={4} />
      {alternate ? (
        <Button title="Select" onPress={select} />
      ) : (
        <AsyncButton title="Select" onPress={async () => select()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: constants.componentMaxWidth,
    alignSelf: 'center',
    marginBottom: constants.spacing[8],
  },
  // Centred on the card, so a frame wider than the card reaches equally past both its sides.
  frame: {
    height: FRAME_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  picture: { width: '100%', height: FRAME_HEIGHT * 1.3 },
  name: { color: 'white' },
  nameAlternate: { color: 'black' },
  tone: { color: colors.primary[2] },
  toneAlternate: { color: colors.greyScale[4] },
});
