/*
 * Shows a row of pictures in a horizontal pager, with the heading, the texts and the dots chosen
 * by one slide index. That index changes in two ways: scroll events work it out from the offset,
 * and a press on a dot or on "Next" starts an animated scroll and sets it by a timer. One timer
 * ref serves all presses, so the latest press decides. Both "Skip" and "Next" on the last slide go
 * to the guide route.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { OnboardingStackScreenProps } from '#/navigation/types';
import { OnboardingLayout } from '#/ui/components/layouts/OnboardingLayout';
import { touchAreaFor } from '#/ui/helpers/touchArea';
import { colors, constants } from '#/ui/theme';
import { H3 } from '#/ui/typography/Headings';

import { slideIndexAt, slides } from './slides';

/**
 * Time from the start of a pressed scroll until the timer sets the index, in milliseconds.
 */
const SETTLE_MS = 100;

/**
 * A plain view with no press handler, as its slide is already showing.
 */
export function ActiveSlideIndicator() {
  return <View style={[styles.dot, styles.activeDot]} testID="slide-indicator-active" />;
}

/**
 * The index counts from zero and the spoken label from one, so index 2 is read out as "Slide 3".
 * The touch area is styled apart from the dot, which stays 8 wide.
 */
export function InactiveSlideIndicator({ onPress, index }: { onPress: () => void; index: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Slide ${index + 1}`}
      onPress={onPress}
      style={styles.dotTouch}
      testID={`slide-indicator-${index}`}
    >
      <View style={[styles.dot, styles.inactiveDot]} />
    </Pressable>
  );
}

/** Four introduction slides that lead on to the guide choice; "Skip" leaves at any time. */
export function OnboardingSlides({ navigation }: OnboardingStackScreenProps<'slides'>) {
  // The hook follows the window, so after a rotation the pages, the snap interval and the offsets
  // all use the new width.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const slide = slides[index];

  // Leaving the screen within the delay would otherwise let the timer set state after the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const showSlide = (target: number) => {
    const handle = pager.current;
    if (!handle) return;
    // Pages are one window wide, so slide 2 on a window 400 wide starts at x = 800.
    handle.scrollTo({ x: target * width, animated: true });
    // A second press within the delay drops the first target, which would otherwise set the index
    // after the pager had been sent elsewhere.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIndex(target), SETTLE_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(slideIndexAt(event.nativeEvent.contentOffset.x, width));

  // With four slides, index 3 leads to the guide and 0 to 2 move one slide on, so the target stays
  // inside the list.
  const next = () => {
    if (index === slides.length - 1) navigation.navigate('guide');
    else showSlide(index + 1);
  };

  // The box-none on the pager's box lets touches through where the box has no child. Each page is
  // 0.75 of its width high, the 4 : 3 shape of the drawings.
  return (
    <OnboardingLayout
      isSlidesScreen
      heading={slide.header}
      subHeading={slide.subHeader}
      isComingSoon={slide.isComingSoon === true}
      onBackPress={() => navigation.goBack()}
    >
      <View style={[styles.pagerBox, { width }]} pointerEvents="box-none">
        <ScrollView
          ref={pager}
          horizontal
          // A keyboard scrolls the pictures once the pager has the focus.
          focusable
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={400}
          onScroll={onScroll}
          style={{ width }}
          testID="slides-pager"
        >
          {slides.map(({ header, svgComponent: Drawing }) => (
            <View key={header} style={[styles.page, { width, height: width * 0.75 }]}>
              <Drawing svgStyles={{}} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          style={styles.wordTouch}
          onPress={() => navigation.navigate('guide')}
        >
          <H3 style={styles.word}>Skip</H3>
        </Pressable>
        <View style={styles.indicators}>
          {slides.map((item, i) =>
            i === index ? (
              <ActiveSlideIndicator key={item.header} />
            ) : (
              <InactiveSlideIndicator key={item.header} index={i} onPress={() => showSlide(i)} />
            ),
          )}
        </View>
        <Pressable accessibilityRole="button" style={styles.wordTouch} onPress={next}>
          <H3 style={styles.word}>Next</H3>
        </Pressable>
      </View>
    </OnboardingLayout>
  );
}

/**
 * A radius of 999 is far more than half of either dot's size (7 and 4), so both come out round.
 */
const styles = StyleSheet.create({
  pagerBox: {
    position: 'absolute',
    top: '30%',
    left: -constants.spacing[8],
  },
  page: { alignItems: 'center', justifyContent: 'center' },
  controls: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: constants.spacing[5],
  },
  indicators: { flexDirection: 'row', alignItems: 'center', gap: constants.spacing[2] },
  dot: { borderRadius: 999 },
  activeDot: { width: 14, height: 14, backgroundColor: 'white' },
  inactiveDot: { width: 8, height: 8, backgroundColor: colors.primary[2] },
  word: { color: colors.primary[2] },
  dotTouch: touchAreaFor(8, 8),
  // "Skip" and "Next" draw 41 by 24.
  wordTouch: touchAreaFor(41, 24),
});
