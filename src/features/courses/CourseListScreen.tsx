import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getAllCourses } from '../../api/ApiEndpoints';
import type { Resource } from '../../api/types';
import type { CoursesStackScreenProps } from '../../navigation/types';
import { logger } from '../../platform/logger';
import { constants, Layout, PageHeaderOverlappingContent } from '../../ui';
import { CourseCard } from './CourseCard';
import { CourseCardSkeleton } from './CourseCardSkeleton';
import { isCourse } from './courseFields';

const SKELETON_COUNT = 10;
const skeletonKeys = Array.from({ length: SKELETON_COUNT }, (_, index) => index);

/** The list reply, or null when there is none to show: an error reply, no reply, not a list. */
async function fetchCourses(): Promise<Resource[] | null> {
  try {
    const reply: unknown = await getAllCourses();
    return Array.isArray(reply) ? reply.filter(isCourse) : null;
  } catch {
    return null;
  }
}

export function CourseListScreen({ navigation }: CoursesStackScreenProps<'index'>) {
  const [courses, setCourses] = useState<Resource[] | null>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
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

  if (!loading && !courses) {
    return (
      <Layout>
        <PageHeaderOverlappingContent title="Courses Not Found" />
      </Layout>
    );
  }

  return (
    <Layout>
      <ScrollView testID="course-list" contentContainerStyle={styles.page}>
        <PageHeaderOverlappingContent title="Courses" />
        <View style={styles.list}>
          {loading
            ? skeletonKeys.map((key) => <CourseCardSkeleton key={key} />)
            : courses?.map((course, index) => (
                <CourseCard key={`${course.id}-${index}`} course={course} navigation={navigation} />
              ))}
        </View>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: constants.spacing[8] },
  list: {
    paddingHorizontal: constants.spacing[5],
    paddingTop: constants.spacing[7],
    gap: constants.spacing[7],
  },
});
