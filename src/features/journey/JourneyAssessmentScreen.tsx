/*
 * Hosts the shared assessment inside the journey stack, replacing its completion with one that
 * also updates the unlock chain and then shows the completed page.
 */
import type { JourneyMapStackScreenProps } from '#/navigation/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { Layout } from '#/ui/components/layouts/Layout';

import { Assessment } from '../assessment/Assessment';
import { useCachedAssessment } from '../assessment/useCachedAssessment';
import { useJourneyMap } from './JourneyMapContext';

/** The journey's assessment: the answers and score, then the chain moves on. */
export function JourneyAssessmentScreen({
  navigation,
  route,
}: JourneyMapStackScreenProps<'assessment'>) {
  const id = Number(route.params?.id);
  const assessment = useCachedAssessment(id);
  const { getResourceCollection } = useCacheLayer();
  const journeyMap = useJourneyMap();

  // The order matters: the assessment's own completion comes first, and a failure in either
  // awaited call leaves the user on this page.
  const completeAssessment = async () => {
    await assessment.completeAssessment();
    // An assessment already finished can be taken again, but the chain is not moved a second time.
    if (getResourceCollection(id)[1] !== 'finished') await journeyMap.completeAssessment();
    navigation.navigate('completed', { type: 'assessment' });
  };

  return (
    <Layout flexContent>
      <Assessment {...assessment} hideProgress completeAssessment={completeAssessment} />
    </Layout>
  );
}
