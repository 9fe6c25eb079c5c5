/*
 * Draws a course's tags as rounded pills that wrap onto further lines when the row is full. A
 * course without tags renders nothing, not even an empty row. Each key adds the index to the tag's
 * id, so repeated or missing ids do not clash.
 */
import { StyleSheet, View } from 'react-native';

import type { Resource } from '#/api/types';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import { courseTags } from './courseFields';

/** The course's tags as pills in one row. */
export function CourseTags({ course }: { course: Resource }) {
  const tags = courseTags(course);
  if (tags.length === 0) return null;
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <View key={`${String(tag.id)}-${index}`} style={styles.pill}>
          <Body size="small" style={styles.text}>
            {tag.text}
          </Body>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: constants.spacing[2] },
  pill: {
    backgroundColor: colors.primary[3],
    borderRadius: 16,
    paddingHorizontal: constants.spacing[3],
    paddingVertical: constants.spacing[1],
  },
  text: { color: 'white' },
});
