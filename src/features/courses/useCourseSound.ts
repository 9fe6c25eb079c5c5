import { useCallback, useEffect, useRef, useState } from 'react';

import { createSound } from '#/platform/media/sound';
import { logger } from '#/platform/system/logger';

export type CourseSound = {
  playing: boolean;
  /** Plays, or pauses while playing; a course without audio does nothing. */
  playSound: () => Promise<void>;
  /** Stops the sound and lets it go; the next play loads it again. */
  unloadSound: () => Promise<void>;
  /** Unloads the sound if it is loaded. */
  releaseSound: () => void;
};

/** The one sound of an audio course page, loaded on the first play and unloaded on leaving. */
export function useCourseSound(audioUrl: unknown): CourseSound {
  const [sound] = useState(createSound);
  const [playing, setPlaying] = useState(false);
  const playingRef = useRef(false);
  const mark = (value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  };

  const playSound = async () => {
    try {
      if (playingRef.current) {
        await sound.pause();
        mark(false);
        logger.info('Audio paused!');
        return;
      }
      if (typeof audioUrl !== 'string' || audioUrl === '') return;
      if (!sound.isLoaded()) await sound.load(audioUrl);
      await sound.play();
      logger.info('Audio playing!');
      mark(true);
    } catch {
      logger.info('Audio asset not found');
    }
  };

  const unloadSound = useCallback(async () => {
    logger.info('Unloading Sound');
    playingRef.current = false;
    setPlaying(false);
    await sound.unload().catch(() => undefined);
  }, [sound]);

  const releaseSound = useCallback(() => {
    if (sound.isLoaded()) void unloadSound();
  }, [sound, unloadSound]);

  // However the page goes away, its sound goes with it.
  useEffect(() => releaseSound, [releaseSound]);

  return { playing, playSound, unloadSound, releaseSound };
}
