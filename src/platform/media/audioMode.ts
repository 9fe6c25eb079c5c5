import { setAudioModeAsync } from 'expo-audio';

type AudioModeChange = Parameters<typeof setAudioModeAsync>[0];

/** Video sound plays with the ringer switched to silent and pauses other apps' audio. */
export function setVideoAudioMode(): Promise<void> {
  // Only these two settings change; the rest stay as the platform or other players left them.
  const change = { playsInSilentMode: true, interruptionMode: 'doNotMix' } as AudioModeChange;
  return setAudioModeAsync(change);
}
