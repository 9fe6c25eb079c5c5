/*
 * Checks how a refused lock is reported on the phones: the library's lock is made to reject each
 * time, and the warnings that reach the console are counted.
 */
import type * as ScreenOrientationModule from 'expo-screen-orientation';

describe('orientation lock', () => {
  let orientation: typeof import('./orientation');
  let OrientationLock: typeof ScreenOrientationModule.OrientationLock;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // A fresh module each time, so that its said-once flag starts unset.
    jest.isolateModules(() => {
      // The spy must go on the copy in this isolated registry, since that is the one
      // `./orientation` loads just below. A copy imported at the top of the file would be another
      // instance, and its spy would not be seen.
      const ScreenOrientation =
        jest.requireActual<typeof ScreenOrientationModule>('expo-screen-orientation');
      jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('not supported'));
      OrientationLock = ScreenOrientation.OrientationLock;
      orientation = jest.requireActual<typeof import('./orientation')>('./orientation');
    });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('says a refusal once, however often the device refuses', async () => {
    await orientation.lockAsync(OrientationLock.LANDSCAPE_RIGHT);
    await orientation.lockAsync(OrientationLock.PORTRAIT_UP);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // A quiet refusal must not use up the single report, or the loud one after it would go unsaid.
  it('says nothing of a refused quiet lock, and still says a later loud one', async () => {
    await orientation.lockAsync(OrientationLock.PORTRAIT_UP, { quiet: true });
    expect(warn).not.toHaveBeenCalled();
    await orientation.lockAsync(OrientationLock.LANDSCAPE_RIGHT);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
