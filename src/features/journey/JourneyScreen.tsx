/*
 * Shows one journey: its picture and texts, its steps, its assessment and its challenge. The
 * route's id picks the journey from the cache layer; on opening, the screen makes that journey the
 * current one in the shared context and starts it if its status allows. The rows below then look
 * up their own records and statuses by id, and pressing one navigates to its route with that id.
 * The step screen reads the current journey from the context, so the id has to be set here first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { JourneyMapStackScreenProps } from '#/navigation/types';
import { logger } from '#/platform/system/logger';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { Card } from '#/ui/components/cards/Card';
import { ChallengeCard } from '#/ui/components/cards/ChallengeCard';
import { PageHeaderBackButton } from '#/ui/components/headers/PageHeaderBackButton';
import { Layout } from '#/ui/components/layouts/Layout';
import { JourneyStepItem } from '#/ui/components/widgets/JourneyStepItem';
import { CachedImage } from '#/ui/media/CachedImage';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H1 } from '#/ui/typography/Headings';

import { DashedConnector } from './DashedConnector';
import { useJourneyMap } from './JourneyMapContext';
import { canStart } from './unlockChain';

export function JourneyScreen({ navigation, route }: JourneyMapStackScreenProps<'journey'>) {
  const { t } = useTranslation('journey');
  const { getResourceCollection, getResource } = useCacheLayer();
  const { setJourney, startJourney } = useJourneyMap();
  // Route params may carry the id as text, and the cache is read by number; a missing id becomes
  // NaN.
  const id = Number(route.params?.id);
  const [journey, status] = getResourceCollection(id);
  // Once the picture has scrolled away from under the back control, the page's light content is.
  const [overContent, setOverContent] = useState(false);
  // The switch point is 260 - 98 = 162: at an offset of 162 the control still counts as over the
  // picture, at 163 as over the content. Scrolling back up reverses it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOverContent(event.nativeEvent.contentOffset.y > PICTURE_HEIGHT - BACK_CONTROL_BOTTOM);

  // The status as the screen first shows it for this id decides the start.
  const statusAtOpen = status;
  // statusAtOpen is recomputed on each render, but the effect sees only the value from the render
  // in which the id changed. Adding it to the dependencies would run the start again whenever the
  // status moved. A failed start is logged and the screen stays usable.
  useEffect(() => {
    setJourney(id);
    if (canStart(statusAtOpen)) {
      startJourney(id).catch((error) => logger.info('The journey could not be started', error));
    }
    // Only a new id starts again; later statuses come from the writes themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, setJourney, startJourney]);

  // Without a record there is nothing to draw, but the effect above has still been scheduled,
  // because it is declared before this return.
  if (!journey) return <Layout />;
  // Both ids come from the journey's data; an absent one turns into NaN.
  const assessmentId = Number(journey.data?.assessmentId);
  const challengeId = Number(journey.data?.challengeId);
  const [, assessmentStatus] = getResourceCollection(assessmentId);
  // The challenge record decides whether a card is drawn at all, whereas the assessment row needs
  // only its status.
  const [challenge, challengeStatus] = getResource(challengeId);
  // Anything but an array counts as no steps, the same rule by which journeyMapCards counts them,
  // so the map's number matches the rows here.
  const stepIds = Array.isArray(journey.resourceIds) ? journey.resourceIds.map(Number) : [];

  return (
    <Layout>
      <PageHeaderBackButton onBackPress={() => navigation.goBack()} overContent={overContent} />
      <ScrollView
        testID="journey-screen"
        contentContainerStyle={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <CachedImage
          source={{ uri: journey.data?.image?.horizontal }}
          resizeMode="cover"
          isBackground
          style={styles.picture}
        >
          <LinearGradient colors={['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)']} style={styles.fill} />
        </CachedImage>
        <View style={styles.column}>
          <H1>{journey.title ?? ''}</H1>
          <Body style={styles.description}>{journey.description ?? ''}</Body>
          <Card style={styles.rows}>
            {stepIds.map((stepId, index) => {
              // A step without a record keeps its row, with an empty title, so the positions of
              // the others do not shift.
              const [step, stepStatus] = getResource(stepId);
              // The first step is shown open even while its status is locked. With steps 12 and 15
              // both locked, 12 is shown as unlocked and 15 as locked. Only the display changes;
              // the stored status stays as it is.
              const shown = index === 0 && stepStatus === 'locked' ? 'unlocked' : stepStatus;
              return (
                <JourneyStepItem
                  key={stepId}
                  index={index}
                  status={shown}
                  title={step?.title ?? ''}
                  onPress={() => navigation.navigate('journeyStep', { id: stepId })}
                />
              );
            })}
          </Card>
          <DashedConnector />
          <Card style={styles.rows}>
            <JourneyStepItem
              status={assessmentStatus}
              title={journey.slug === 'identity' ? 'Assessment' : t('reassessment')}
              icon="pencil"
              boldText
              onPress={() => navigation.navigate('assessment', { id: assessmentId })}
            />
          </Card>
          <DashedConnector />
          {challenge ? (
            <ChallengeCard
              challenge={challenge}
              status={challengeStatus}
              onPress={() => navigation.navigate('challenge', { id: challengeId })}
            />
          ) : null}
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * Sets both the picture's height and the scroll offset at which the back control changes, so the
 * two stay in step.
 */
const PICTURE_HEIGHT = 260;
// The back control's lower edge, from the page's top (its top inset and height).
const BACK_CONTROL_BOTTOM = 50 + 48;

const styles = StyleSheet.create({
  scroll: { paddingBottom: constants.spacing[9] },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  fill: { flex: 1 },
  column: {
    padding: constants.spacing[5],
    gap: constants.spacing[3],
    width: '100%',
    maxWidth: constants.componentMaxWidth,
    alignSelf: 'center',
  },
  description: { color: colors.greyScale[4] },
  rows: { padding: constants.spacing[2], gap: constants.spacing[1] },
});
