/*
 * Fetches the courses once on mount and shows them as a windowed list of cards in the order of the
 * reply. Three states follow from `loading` and `courses`: placeholders while the request runs, a
 * "not found" header when the result is null, and otherwise the list, which may be empty.
 * `fetchCourses` turns each kind of failure into null, so the screen has no error path of its own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAllCourses } from '#/api/ApiEndpoints';
import type { Resource } from '#/api/types';
import type { CoursesStackScreenProps } from '#/navigation/types';
import { logger } from '#/platform/system/logger';
import { PageHeaderOverlappingContent } from '#/ui/components/headers/PageHeaderOverlappingContent';
import { Layout } from '#/ui/components/layouts/Layout';
import { WindowedList } from '#/ui/components/lists/WindowedList';
import { constants } from '#/ui/theme';

import { CourseCard } from './CourseCard';
import { CourseCardSkeleton } from './CourseCardSkeleton';
import { isCourse } from './courseFields';

const SKELETON_COUNT = 10;
const skeletonKeys = Array.from({ length: SKELETON_COUNT }, (_, index) => index);

/** The list reply, or null when there is none to show: an error reply, no reply, not a list. */
async function fetchCourses(): Promise<Resource[] | null> {
  try {
    const reply: unknown = await getAllCourses();
    // Entries that are not courses are dropped one by one. An empty list stays a list and shows
    // the plain header, whereas null leads to "Courses Not Found".
    return Array.isArray(reply) ? reply.filter(isCourse) : null;
  } catch {
    return null;
  }
}

export function CourseListScreen({ navigation }: CoursesStackScreenProps<'index'>) {
  const [courses, setCourses] = useState<Resource[] | null>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The request is not cancelled on unmount; the flag makes a late reply fall through without
    // logging or setting state.
    let mounted = true;
    void fetchCourses().then((reply) => {
      if (!mounted) return;
      if (!reply) logger.info('CourseListScreen: Fetching Courses returned null');
      setCourses(reply);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Null counts as "not found" only once loading has ended.
  if (!loading && !courses) {
    return (
      <Layout>
        <PageHeaderOverlappingContent title="Courses Not Found" />
      </Layout>
    );
  }

  const header = <PageHeaderOverlappingContent title="Courses" />;
  // Both lists share header and padding. A card's key joins id and index, so a course listed
  // twice, say id 7 at places 0 and 3, gets the distinct keys "7-0" and "7-3".
  return (
    <Layout>
      {loading ? (
        <WindowedList
          testID="course-list"
          contentContainerStyle={styles.page}
          ListHeaderComponent={header}
          // A fixed number of placeholders, all drawn.
          initialNumToRender={SKELETON_COUNT}
          data={skeletonKeys}
          keyExtractor={String}
          renderItem={() => (
            <View style={styles.item}>
              <CourseCardSkeleton />
            </View>
          )}
        />
      ) : (
        <WindowedList
          testID="course-list"
          contentContainerStyle={styles.page}
          ListHeaderComponent={header}
          data={courses}
          keyExtractor={(course, index) => `${course.id}-${index}`}
          renderItem={({ item: course }) => (
            <View style={styles.item}>
              <CourseCard course={course} navigation={navigation} />
            </View>
          )}
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: constants.spacing[8] },
  // The space above each card is the gap that stood between them, and above the first.
  item: { paddingHorizontal: constants.spacing[5], paddingTop: constants.spacing[7] },
});
