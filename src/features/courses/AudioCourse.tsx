/*
 * Shows an audio course as one round play or pause control above the course's text.
 * `useCourseSound` owns the sound: a press goes to `playSound`, and the `playing` it reports picks
 * the icon and the label. The header's back control and the Android back key both go through
 * `leave`, while any other loss of focus runs `releaseSound`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import type { Resource } from '#/api/types';
import { useKeepAwake } from '#/platform/media/useKeepAwake';
import { Spacer } from '#/ui/buttons/Spacer';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import { colors } from '#/ui/theme';

import { CourseAbout } from './CourseAbout';
import { courseTitle } from './courseFields';
import { CourseLayout } from './CourseLayout';
import { courseTypeIcon } from './courseTypeIcon';
import { useCourseSound } from './useCourseSound';

export type AudioCourseProps = {
  course: Resource;
  navigation: { goBack: () => void };
};

export function AudioCourse({ course, navigation }: AudioCourseProps) {
  useKeepAwake();
  const { playing, playSound, unloadSound, releaseSound } = useCourseSound(course.data?.audio);

  // Goes back first and does not wait for the unloading, so a slow unload cannot hold the user on
  // the page.
  const leave = useCallback(() => {
    navigation.goBack();
    void unloadSound();
  }, [navigation, unloadSound]);

  // The Android back key leaves as the header's back control does, while this page is in front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // Returning true marks the press as handled; otherwise the navigator's own back handling
        // could run as well and pop a second screen.
        return true;
      });
      // Runs when the page loses focus or `leave` changes, so a page that is no longer in front
      // does not swallow the back key.
      return () => subscription.remove();
    }, [leave]),
  );

  // Another tab taking the screen, a swipe or the browser's back silence the course too.
  useFocusEffect(useCallback(() => releaseSound, [releaseSound]));

  return (
    <CourseLayout
      headerProps={{ title: courseTitle(course), icon: courseTypeIcon('audio') }}
      onBackPress={leave}
    >
      <View style={styles.centre}>
        <Pressable
          testID="course-audio-control"
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          style={styles.control}
          onPress={() => void playSound()}
        >
          <TablerIcon name={playing ? 'player-pause' : 'player-play'} size={28} color="white" />
        </Pressable>
      </View>
      <Spacer size={6} />
      <CourseAbout course={course} />
    </CourseLayout>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  control: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.primary[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
