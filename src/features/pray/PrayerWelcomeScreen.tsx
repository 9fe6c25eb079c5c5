/*
 * Draws the first page of the Pray tab: an optional video, a short text and the tiles that lead to
 * the other screens of the stack. The video is looked up in the cached media resources on each
 * render, so the page makes no request for it here. Without a usable video the player is left out
 * and the rest of the page stays the same.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { fallbackThumbnailUrl } from '#/api/Env';
import type { Resource, VideoFiles } from '#/api/types';
import type { PrayStackScreenProps } from '#/navigation/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { KelvraCard } from '#/ui/components/cards/KelvraCard';
import { KelvraCardContainer } from '#/ui/components/cards/KelvraCardContainer';
import { PageHeaderOverlappingContent } from '#/ui/components/headers/PageHeaderOverlappingContent';
import { Layout } from '#/ui/components/layouts/Layout';
import { constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H3 } from '#/ui/typography/Headings';
import { getVideoUrl } from '#/video/getVideoUrl';
import { VideoPlayer } from '#/video/VideoPlayer';

const welcomeText =
  'We want everyone to have access to a community that’s on their side. Use Kelvra to send prayer requests out into the world, see others’ requests, pray with the community, and even pray in real-time with a real person.';

/** The first video of the lowest-id "kelvra" media resource (the list comes in ascending id). */
export function findWelcomeVideo(media: [Resource, unknown][]): VideoFiles | null {
  // Stops at the first match. If that record has no video the result is null, even if a later
  // record with the same slug has one.
  const resource = media.find(([record]) => record.slug === 'kelvra')?.[0];
  // Covers a missing resource, a value that is not an array and an empty array; each of them ends
  // as undefined.
  const files = Array.isArray(resource?.video) ? resource.video[0]?.data : undefined;
  // The truth test comes first because typeof null is also "object".
  return files && typeof files === 'object' ? files : null;
}

export function PrayerWelcomeScreen({ navigation }: PrayStackScreenProps<'index'>) {
  const { getResourcesByType } = useCacheLayer();
  const video = findWelcomeVideo(getResourcesByType('media'));
  // Takes the null of a missing video as well; an empty result hides the player below.
  const videoUrl = getVideoUrl(video);
  // The cached value is checked at run time, and an empty string is treated like a missing one. A
  // record without a picture gets the fallback address.
  const thumbnail =
    typeof video?.thumbnail === 'string' && video.thumbnail !== ''
      ? video.thumbnail
      : fallbackThumbnailUrl;

  return (
    <Layout>
      <PageHeaderOverlappingContent title="Pray" />
      <ScrollView testID="prayer-welcome" contentContainerStyle={styles.content}>
        {videoUrl ? (
          <VideoPlayer videoUrl={videoUrl} videoOrientation="portrait" thumbnailUrl={thumbnail} />
        ) : null}
        <View style={styles.text}>
          <H3 text="Welcome to Kelvra" />
          <Body>{welcomeText}</Body>
        </View>
        <KelvraCardContainer>
          <KelvraCard
            icon="plus"
            text="New Prayer Request"
            fullWidth
            onPress={() => navigation.navigate('request')}
          />
        </KelvraCardContainer>
        <KelvraCardContainer>
          <KelvraCard icon="map" text="View Map" onPress={() => navigation.navigate('map')} />
          <KelvraCard
            icon="news"
            text="Your Prayers"
            onPress={() => navigation.navigate('yourPrayers')}
          />
        </KelvraCardContainer>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: constants.spacing[5], gap: constants.spacing[4] },
  text: { gap: constants.spacing[2] },
});
