import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

/** One sound of a page: loaded from an address once, played and paused, then unloaded. */
export type Sound = {
  isLoaded: () => boolean;
  load: (url: string) => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  unload: () => Promise<void>;
};

export function createSound(): Sound {
  let player: AudioPlayer | null = null;
  const loaded = (): AudioPlayer => {
    if (!player) throw new Error('The sound is not loaded.');
    return player;
  };
  return {
    isLoaded: () => player !== null,
    async load(url) {
      if (!url) throw new Error('The sound has no address.');
      player = createAudioPlayer({ uri: url });
    },
    async play() {
      // A paused player goes on from where it stopped.
      loaded().play();
    },
    async pause() {
      loaded().pause();
    },
    async unload() {
      const current = player;
      player = null;
      if (!current) return;
      current.pause();
      current.remove();
    },
  };
}
