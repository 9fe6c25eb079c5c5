// Browsers have no silent switch or audio session to configure.
export function setVideoAudioMode(): Promise<void> {
  return Promise.resolve();
}
