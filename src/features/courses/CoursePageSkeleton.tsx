/*
 * Fills the course page's frame with grey blocks for picture, title and text while the course
 * loads. The title is empty and the icon neutral because neither is known yet, but the back
 * control already works.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '#/ui/components/widgets/SkeletonBlock';
import { constants } from '#/ui/theme';

import { CourseLayout } from './CourseLayout';

export function CoursePageSkeleton({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <CourseLayout
      headerProps={{ title: '', icon: 'question-mark' }}
      onBackPress={() => navigation.goBack()}
    >
      <View testID="course-page-skeleton" style={styles.column}>
        <SkeletonBlock width={375} height={200} borderRadius={16} />
        <SkeletonBlock width={220} height={35} />
        <SkeletonBlock width={320} height={300} />
      </View>
    </CourseLayout>
  );
}

const styles = StyleSheet.create({
  column: { gap: constants.spacing[5] },
});
