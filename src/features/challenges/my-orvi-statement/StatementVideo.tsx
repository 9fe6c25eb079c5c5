import type { Resource, ResourceVideo } from '#/api/types';
import { getVideoUrl } from '#/video/getVideoUrl';
import { VideoPlayer } from '#/video/VideoPlayer';

/** An inline video of the statement screens, over the challenge's wide thumbnail. */
export function StatementVideo({
  challenge,
  video,
}: {
  challenge: Resource;
  video: ResourceVideo | undefined;
}) {
  const thumbnail: unknown = challenge.data?.thumbnail?.horizontal;
  return (
    <VideoPlayer
      videoUrl={getVideoUrl(video?.data)}
      thumbnailUrl={typeof thumbnail === 'string' ? thumbnail : undefined}
    />
  );
}
