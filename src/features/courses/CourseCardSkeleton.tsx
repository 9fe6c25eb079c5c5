import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '#/ui/components/widgets/SkeletonBlock';
import { constants } from '#/ui/theme';

/** A course card's shape while the list loads. */
export function CourseCardSkeleton() {
  return (
    <View testID="course-card-skeleton">
      <SkeletonBlock width={375} height={175} borderRadius={10} />
      <View style={styles.gap} />
      <SkeletonBlock width={250} height={25} />
      <View style={[styles.gap, styles.row]}>
        <SkeletonBlock width={100} height={25} borderRadius={16} />
        <SkeletonBlock width={100} height={25} borderRadius={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: constants.spacing[2] },
  row: { flexDirection: 'row', gap: constants.spacing[2] },
});
