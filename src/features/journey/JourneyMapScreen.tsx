import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { developmentAddress } from '../../api/Env';
import { colors, constants } from '../../ui/theme';
import { H2 } from '../../ui/typography';
import { VideoPlayer } from '../../video';

// The development back end serves its sample media beside the API; a phone reaches it on the
// development machine, the web build on its own origin.
const sampleVideo = `${developmentAddress}/media/video/guide-a.mp4`;
const sampleThumbnail = `${developmentAddress}/media/img/thumb-a.jpg`;

/** Stands in for the journey map until it is built: a sample guide video in the app-wide player. */
export function JourneyMapScreen() {
  // Counts the times the sample was watched to the end, so a browser test can see the callback.
  const [completions, setCompletions] = useState(0);
  return (
    <ScrollView
      testID="journey-map-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <H2 text="JourneyMapScreen" />
      <VideoPlayer
        videoUrl={sampleVideo}
        thumbnailUrl={sampleThumbnail}
        videoCompleteCallback={() => setCompletions((count) => count + 1)}
      />
      <View testID="sample-video-completions" aria-valuenow={completions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyScale[1] },
  content: { padding: constants.spacing[5], gap: constants.spacing[5] },
});
