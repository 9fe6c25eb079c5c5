/*
 * Draws one course as a pressable card with its picture, type badge, title and tags. A press looks
 * up the course's status, files a "started" record through `useCourses` if it is still locked, and
 * then opens the course page with the id alone, leaving that page to fetch the course itself. The
 * card has to be rendered inside `CourseContext`, since `useCourses` throws outside it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Resource } from '#/api/types';
import { logger } from '#/platform/system/logger';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { Spacer } from '#/ui/buttons/Spacer';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import { CachedImage } from '#/ui/media/CachedImage';
import { colors, constants } from '#/ui/theme';
import { H2 } from '#/ui/typography/Headings';

import { useCourses } from './CourseContext';
import { courseThumbnail, courseTitle } from './courseFields';
import { CourseTags } from './CourseTags';
import { courseTypeIcon } from './courseTypeIcon';

export type CourseCardProps = {
  course: Resource;
  navigation: { navigate: (route: 'course', params: { id: number }) => void };
};

export function CourseCard({ course, navigation }: CourseCardProps) {
  const { getResourceStatus } = useCacheLayer();
  const { startCourse } = useCourses();

  const onCoursePress = () => {
    // Only a locked course is recorded; one that is already started skips the write and just
    // opens.
    if (getResourceStatus(course.id) === 'locked') {
      // The page opens at once; a failed write leaves the course "locked" for the next press.
      startCourse(course.id).catch((error: unknown) =>
        logger.warn('The course was not marked started', error),
      );
    }
    navigation.navigate('course', { id: course.id });
  };

  // Without a thumbnail the image gets no source at all, rather than an object with an empty
  // `uri`; the fixed height and the badge still apply.
  const picture = courseThumbnail(course);
  return (
    <Pressable
      testID={`course-card-${course.id}`}
      accessibilityRole="button"
      onPress={onCoursePress}
    >
      <CachedImage
        source={picture ? { uri: picture } : undefined}
        isBackground
        resizeMode="cover"
        style={styles.picture}
      >
        <View style={styles.badge}>
          <TablerIcon name={courseTypeIcon(course.data?.courseType)} size={24} color="white" />
        </View>
      </CachedImage>
      <Spacer size={2} />
      <H2 text={courseTitle(course)} />
      <Spacer size={2} />
      <CourseTags course={course} />
    </Pressable>
  );
}

/**
 * The badge's radius is half its side, 24 of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  picture: {
    height: 175,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: constants.spacing[3],
    backgroundColor: colors.greyScale[2],
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primary[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
