/**
 * @jest-environment jsdom
 */
import { activateKeepAwakeAsync, deactivateKeepAwake as releaseTag } from 'expo-keep-awake';

import { activateKeepAwake, deactivateKeepAwake } from './keepAwake.web';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const nav = globalThis.navigator as unknown as Record<string, unknown>;

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' default implementations, so a request is
  // granted unless a case overrides it.
  jest.clearAllMocks();
  // Availability is judged by `'wakeLock' in navigator` alone, so an empty object is enough; the
  // requests go to the mocked library.
  nav.wakeLock = {};
});

afterEach(() => {
  delete nav.wakeLock;
});

describe('web keep-awake', () => {
  it('never releases a hold the browser refused, and never throws for it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal is stored for the tag as `false`, which makes the later release stop before it
    // reaches the library.
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    await activateKeepAwake('refused');
    await expect(deactivateKeepAwake('refused')).resolves.toBeUndefined();
    expect(releaseTag).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('does nothing for a tag that was never asked for, or without a wake lock', async () => {
    await expect(deactivateKeepAwake('unknown')).resolves.toBeUndefined();
    delete nav.wakeLock;
    // Without the wake lock this returns before storing the tag, so the release that follows finds
    // nothing to wait for.
    await activateKeepAwake('no-api');
    await deactivateKeepAwake('no-api');
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
    expect(releaseTag).not.toHaveBeenCalled();
  });

  it('releases a hold once its pending request is granted', async () => {
    let grant: () => void = () => undefined;
    jest.mocked(activateKeepAwakeAsync).mockReturnValueOnce(
      new Promise<void>((resolve) => {
        // The promise's executor runs at once, so `grant` is the real resolver before the request
        // is made.
        grant = resolve;
      }),
    );
    // Awaiting this would hang, since only `grant()` below settles it. The tag is stored before
    // the function first waits, so the release on the next line already finds the pending request.
    void activateKeepAwake('pending');
    const released = deactivateKeepAwake('pending');
    expect(releaseTag).not.toHaveBeenCalled();
    grant();
    await released;
    expect(releaseTag).toHaveBeenCalledWith('pending');
  });

  it('swallows a failing release', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(releaseTag).mockRejectedValueOnce(new Error('has not activated yet'));
    await activateKeepAwake('granted');
    await expect(deactivateKeepAwake('granted')).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
