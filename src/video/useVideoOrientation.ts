import { useEffect, useState } from 'react';

import {
  addOrientationChangeListener,
  getOrientationAsync,
  lockAsync,
  OrientationLock,
  unlockAsync,
} from '../platform/device/orientation';
import type { VideoOptions, VideoOrientation } from './types';

/** Codes 0 to 2 (undetermined, portrait up, portrait down) are portrait; 3 and above landscape. */
export function orientationFromCode(code: number): VideoOrientation {
  return code >= 3 ? 'landscape' : 'portrait';
}

/**
 * Releases the app's portrait lock while a landscape video is shown, locks portrait-up again on
 * leaving, and follows the device's orientation meanwhile.
 */
export function useVideoOrientation(options?: VideoOptions | null): VideoOrientation {
  const [orientation, setOrientation] = useState<VideoOrientation>('portrait');
  const [landscape] = useState(() => options?.landscape === true);

  useEffect(() => {
    if (landscape) {
      // The orientation layer reports a refusal itself and never rejects.
      void unlockAsync();
    }
    let shown = true;
    void getOrientationAsync().then((code) => {
      if (shown) setOrientation(orientationFromCode(code));
    });
    const subscription = addOrientationChangeListener((code) =>
      setOrientation(orientationFromCode(code)),
    );
    return () => {
      shown = false;
      subscription.remove();
      void lockAsync(OrientationLock.PORTRAIT_UP);
    };
  }, [landscape]);

  return orientation;
}
