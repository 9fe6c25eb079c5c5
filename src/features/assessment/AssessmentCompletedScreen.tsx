/*
 * Shows the closing page of an assessment. Close pops two routes at once, this page and the one
 * beneath it: from start, assessment, assessmentCompleted it lands on start, so the finished flow
 * is not shown again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button as PlatformButton, StyleSheet, View } from 'react-native';

import type { AssessmentHostParamList } from '#/navigation/types';
import { Layout } from '#/ui/components/layouts/Layout';
import { FontAwesomeIcon } from '#/ui/icons/FontAwesomeIcon';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

type Props = NativeStackScreenProps<AssessmentHostParamList, 'assessmentCompleted'>;

export function AssessmentCompletedScreen({ navigation }: Props) {
  return (
    <Layout flexContent style={styles.page}>
      <Body style={styles.text}>
        You&apos;re on your way! You&apos;ve completed your assessment.
      </Body>
      <FontAwesomeIcon name="check-circle" size={156} color={colors.success[4]} />
      <View style={styles.space} />
      <PlatformButton title="Close" onPress={() => navigation.pop(2)} />
    </Layout>
  );
}

/**
 * The space entry takes the column's free height, which pushes Close below the icon towards the
 * page's end.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: constants.spacing[7], paddingTop: 120, gap: 40 },
  text: { fontSize: 32, lineHeight: 44, textAlign: 'center' },
  space: { flex: 1 },
});
