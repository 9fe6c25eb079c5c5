/*
 * Spreads the cached assessment's data and handlers into the flow, overriding only its completion
 * so that navigation follows the write.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AssessmentHostParamList } from '#/navigation/types';
import { Layout } from '#/ui/components/layouts/Layout';

import { Assessment } from './Assessment';
import { useCachedAssessment } from './useCachedAssessment';

type Props = NativeStackScreenProps<AssessmentHostParamList, 'assessment'>;

/** The plain host of a cached assessment: after the write, its completion page. */
export function AssessmentScreen({ navigation, route }: Props) {
  const assessment = useCachedAssessment(Number(route.params.id));
  const completeAssessment = async () => {
    // If the write rejects, the error passes on to the caller and the completion page does not
    // open.
    await assessment.completeAssessment();
    navigation.navigate('assessmentCompleted');
  };
  return (
    <Layout flexContent>
      <Assessment {...assessment} completeAssessment={completeAssessment} />
    </Layout>
  );
}
