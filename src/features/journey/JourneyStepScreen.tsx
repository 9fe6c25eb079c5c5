/*
 * Shows one journey step: the guide, the texts and a video that runs in the app-wide player.
 * Opening the screen starts the step if its status allows, and gaining focus loads the video
 * together with a callback for its end. That callback and the Next Step button both lead to
 * completeStep, which records the step as completed and then opens the completed view. Since the
 * player holds on to the callback, a ref carries the newest values to it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JourneyMapStackScreenProps } from '#/navigation/types';
import { logger } from '#/platform/system/logger';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { AsyncButton } from '#/ui/buttons/AsyncButton';
import { PageHeaderBackButton } from '#/ui/components/headers/PageHeaderBackButton';
import { Layout } from '#/ui/components/layouts/Layout';
import { capitalizeWords } from '#/ui/components/widgets/capitalizeWords';
import { CachedImage } from '#/ui/media/CachedImage';
import { constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H1, H3 } from '#/ui/typography/Headings';
import { getVideoUrl } from '#/video/getVideoUrl';
import { VideoPlayer } from '#/video/VideoPlayer';
import { useVideoPlayer } from '#/video/VideoPlayerContext';

import { useJourneyMap } from './JourneyMapContext';
import { canStart } from './unlockChain';

/** Loads the video into the app-wide player each time the screen gains focus. */
function useLoadOnFocus(url: string | null, onEnd: () => void) {
  const { controls } = useVideoPlayer();
  useFocusEffect(
    useCallback(() => {
      // Besides each focus, this runs again when the controls, the url or the callback change
      // while the screen is focused. The callback therefore has to be stable, or each render would
      // reload the video. Nothing is returned, so losing focus triggers no cleanup here.
      controls?.loadVideo(url, onEnd);
    }, [controls, url, onEnd]),
  );
}

export function JourneyStepScreen({
  navigation,
  route,
}: JourneyMapStackScreenProps<'journeyStep'>) {
  const { t } = useTranslation('journey');
  const { getResource, getResourceCollection } = useCacheLayer();
  const { journey: journeyId, startJourneyStep, completeJourneyStep } = useJourneyMap();
  const { videoState } = useVideoPlayer();
  const id = Number(route.params?.id);
  const [step, status] = getResource(id);
  // The journey comes from the shared context, not from the route, and serves only for the
  // background picture. Before one is set, the lookup is skipped and the step is still drawn.
  const [journey] = journeyId === undefined ? [undefined] : getResourceCollection(journeyId);
  // Only the first video of a step is used; a step without one leaves this undefined.
  const video = step?.video?.[0];
  const videoUrl = getVideoUrl(video?.data);

  const statusAtOpen = status;
  // Same pattern as in JourneyScreen: the status from the render that brought the id decides, and
  // a later change does not start the step again.
  useEffect(() => {
    if (canStart(statusAtOpen)) {
      startJourneyStep(id).catch((error) => logger.info('The step could not be started', error));
    }
    // Only a new id starts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, startJourneyStep]);

  // The player keeps the callback it was loaded with: it reads the newest status and operations.
  const latest = useRef({ status, id, completeJourneyStep, navigation });
  // Without a dependency list this runs after every commit, so the ref follows each new status. It
  // replaces the whole object instead of changing its fields.
  useEffect(() => {
    latest.current = { status, id, completeJourneyStep, navigation };
  });
  const completeStep = useCallback(async () => {
    // Taken once, so that the id and the navigation used after the await belong to the same
    // render, even if the ref is replaced meanwhile.
    const current = latest.current;
    // A step that is already finished skips the write and goes straight to the completed view.
    // Otherwise the navigation waits for the write, and if that fails the user stays on this
    // screen.
    if (current.status !== 'finished') await current.completeJourneyStep(current.id);
    current.navigation.navigate('completed', { type: 'step' });
  }, []);
  // The rejection is caught here, since a video ending has no button to report to; the button
  // receives completeStep itself and with it the promise.
  const onVideoEnd = useCallback(() => {
    completeStep().catch((error) => logger.info('The step could not be completed', error));
  }, [completeStep]);

  // Must stay above the early return, because it calls hooks. The same callback is also passed to
  // the VideoPlayer below.
  useLoadOnFocus(videoUrl, onVideoEnd);

  if (!step) return <Layout />;
  const guide = video?.guide;
  // Missing texts become an empty string; without the fallback, String would print the word
  // undefined.
  const caps = (text: unknown) => capitalizeWords(String(text ?? ''));
  // canSkip governs two things together: the Next Step button appears only when it is true, and
  // the player's button is inverted only when it is false.
  return (
    <Layout>
      <CachedImage
        source={{ uri: journey?.data?.image?.vertical }}
        resizeMode="cover"
        isBackground
        style={styles.fill}
      >
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.9)']} style={styles.fill}>
          <PageHeaderBackButton onBackPress={() => navigation.goBack()} />
          <ScrollView testID="journey-step-screen" contentContainerStyle={styles.content}>
            {guide?.headshot ? (
              <CachedImage source={{ uri: guide.headshot }} style={styles.headshot} />
            ) : null}
            <H3 style={styles.white}>{caps(guide?.name)}</H3>
            <Body style={styles.white}>{caps(t('guide'))}</Body>
            <View style={styles.rule} />
            <H1 style={styles.white}>{caps(step.title)}</H1>
            <Body style={styles.white}>{caps(t('playVideo'))}</Body>
            <VideoPlayer
              videoUrl={videoUrl}
              thumbnailUrl={video?.data?.thumbnail ?? null}
              invertButton={!videoState.canSkip}
              videoCompleteCallback={onVideoEnd}
            />
            <Body style={styles.description}>{step.description ?? ''}</Body>
            {videoState.canSkip ? (
              <AsyncButton testID="next-step" title="Next Step" onPress={completeStep} />
            ) : null}
          </ScrollView>
        </LinearGradient>
      </CachedImage>
    </Layout>
  );
}

/**
 * flexGrow with flex-end rests short content at the bottom of the screen, while longer content
 * grows past it and scrolls. The top padding of 120 keeps the start of long content clear of the
 * top edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: constants.spacing[3],
    padding: constants.spacing[6],
    paddingTop: 120,
    width: '100%',
    maxWidth: constants.componentMaxWidth,
    alignSelf: 'center',
  },
  headshot: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: 'white' },
  white: { color: 'white', textAlign: 'center' },
  rule: { width: 40, height: 2, backgroundColor: 'white' },
  description: { color: 'white', textAlign: 'center' },
});
