/*
 * Shows a media step in the shared assessment frame, with a player when the step has a playable
 * video. The player's state then holds Continue until it reports that the video can be skipped.
 * Without a video, only a running completion holds it.
 */
import { useTranslation } from 'react-i18next';

import { Body } from '#/ui/typography/Body';
import { getVideoUrl } from '#/video/getVideoUrl';
import { VideoPlayer } from '#/video/VideoPlayer';
import { useVideoPlayer } from '#/video/VideoPlayerContext';

import { AssessmentLayout } from './AssessmentLayout';
import type { AssessmentStepScreenProps } from './AssessmentStackParamList';
import { useAssessmentScreen } from './useAssessmentScreen';

export function AssessmentIntroScreen({ navigation, route }: AssessmentStepScreenProps<'media'>) {
  const { t } = useTranslation('onBoarding');
  const { step, assessment, onNextPress, hideProgress, currentStep, isCompleting } =
    useAssessmentScreen(navigation, route.params?.id);
  const { videoState } = useVideoPlayer();
  const files = step?.video?.[0]?.data;
  // Only the first video entry counts. An entry with empty data, such as { data: {} }, gives null,
  // so the page draws no player and the player's state cannot hold Continue.
  const videoUrl = files && Object.keys(files).length > 0 ? getVideoUrl(files) : null;
  const hasVideo = !!videoUrl;
  return (
    <AssessmentLayout
      assessment={assessment}
      currentStep={currentStep}
      heading={step?.title}
      subHeading={step?.description}
      onNextPress={() => void onNextPress()}
      disabled={isCompleting || (hasVideo && !videoState.canSkip)}
      hideProgress={hideProgress}
      onHelpPress={() => navigation.navigate('help')}
    >
      {hasVideo ? (
        <>
          <Body>{t('playVideo')}</Body>
          <VideoPlayer
            videoUrl={videoUrl}
            thumbnailUrl={assessment?.data?.image?.horizontal ?? null}
          />
        </>
      ) : null}
    </AssessmentLayout>
  );
}
