import { useCallback, useRef, useState } from 'react';

import { logger } from '../platform/system/logger';

/**
 * Whether a player's video is still on its way or cannot be loaded. A failure holds for its own
 * URL only, and is logged once per URL, not at every reopening of the same broken video.
 */
export function useVideoLoading(videoUrl: string | null) {
  const [loading, setLoading] = useState(true);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const loggedFailure = useRef<string | null>(null);
  const loadFailed = failedUrl !== null && failedUrl === videoUrl;

  /** The player gave up on `url`; the same from one drawing to the next. */
  const failed = useCallback((url: string | null, cause: unknown) => {
    setFailedUrl(url);
    if (loggedFailure.current === url) return;
    loggedFailure.current = url;
    logger.warn('Video could not be loaded:', url, cause);
  }, []);

  return {
    /** The spinner shows: loading, and not failed. */
    isLoading: loading && !loadFailed,
    loadFailed,
    onLoadStart: () => {
      setFailedUrl(null);
      setLoading(true);
    },
    onFirstFrame: () => {
      setLoading(false);
      setFailedUrl(null);
    },
    failed,
    /** The player gave up on the current URL. */
    onError: (cause: unknown) => failed(videoUrl, cause),
  };
}
