/**
 * @jest-environment jsdom
 */
import { loadAsync } from 'expo-font';

import { faceWaitMs, loadFontFaces, registerFontFaces } from './fontFaces.web';

// Only loadAsync is replaced; the rest of expo-font stays real. The tests can then tell which of
// the two loading paths a family took.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

/**
 * Never settles, so only the timer in withinWait can end a load that uses it.
 */
const never = () => new Promise<never>(() => undefined);
const fontsLoad = jest.fn<Promise<{ status: string }[]>, [string]>();

// Registration takes effect once per module instance, so it runs once for the whole suite. It
// leaves a space (U+0020) as the sample for NoirProRegular and U+EA5E for tabler-icons, and
// loadFontFaces later passes these to the stubbed document.fonts.load.
beforeAll(() => {
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load: fontsLoad } });
  registerFontFaces({
    NoirProRegular: [
      { url: '/fonts/NoirProRegular.woff2', unicodeRange: 'U+0020-007E' },
      { url: '/fonts/NoirProRegular-extended.woff2', unicodeRange: 'U+00A0-024F' },
    ],
    'tabler-icons': [
      { url: '/fonts/tabler-icons.woff2', unicodeRange: 'U+EA5E, U+EB17-EB18', display: 'block' },
      { url: '/fonts/tabler-icons-rest.woff2', unicodeRange: 'U+EA09', display: 'block' },
    ],
  });
});

describe('web faces', () => {
  // Inside the block, so that real timers are back before the shared clean-up runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are declared part by part: text swaps in (drawn in the fallback face meanwhile), icons wait blank', () => {
    // One rule per line in registration order: two families of two parts give four rules, and
    // index 2 is the first icon part.
    const rules = (document.getElementById('orvi-font-faces')?.textContent ?? '').split('\n');
    expect(rules.map((rule) => /font-display:(\w+)/.exec(rule)?.[1])).toEqual([
      'swap',
      'swap',
      'block',
      'block',
    ]);
    expect(rules[2]).toContain('unicode-range:U+EA5E, U+EB17-EB18');
  });

  it.each([
    ['a text face, with a space: its English part', 'NoirProRegular', ' '],
    ['the icon font, with its first glyph: the first views’ part', 'tabler-icons', '\uea5e'],
  ])('load %s only', async (_n, family, text) => {
    // Drops the calls recorded by the previous row, which the check that loadAsync was not called
    // would otherwise count.
    jest.clearAllMocks();
    fontsLoad.mockResolvedValue([{ status: 'loaded' }]);
    await loadFontFaces({ [family]: { uri: `/fonts/${family}.woff2` } });
    expect(fontsLoad).toHaveBeenCalledWith(`16px "${family}"`, text);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, { uri: string }>, () => void]>([
    [
      'a face declared in parts',
      { NoirProRegular: { uri: '/fonts/NoirProRegular.woff2' } },
      () => fontsLoad.mockImplementation(never),
    ],
    [
      'a face loaded through expo-font',
      { FontAwesome5_Solid: { uri: '/fonts/FontAwesome5_Solid.woff2' } },
      () => jest.mocked(loadAsync).mockImplementation(never),
    ],
  ])(
    'hold start-up back no longer than the wait when %s never arrives',
    async (_n, files, hold) => {
      hold();
      const outcome = jest.fn();
      // Both handlers are attached before the clock moves, so the rejection is handled when it
      // comes and its message becomes the outcome.
      void loadFontFaces(files).then(
        () => outcome('loaded'),
        (error: Error) => outcome(error.message),
      );
      // With a wait of 6000 ms, nothing may have settled at 5999; the next single millisecond
      // fires the timer.
      await jest.advanceTimersByTimeAsync(faceWaitMs - 1);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledWith(`a face took over ${faceWaitMs} ms`);
    },
  );

  it.each<[string, { status: string }[], string]>([
    ['arrives', [{ status: 'loaded' }], 'loaded'],
    ['fails', [{ status: 'error' }], 'NoirProRegular did not load'],
  ])('settle at once when the face %s within the wait', async (_n, faces, expected) => {
    // Replaces the never-settling implementation that an earlier case leaves on this shared mock.
    fontsLoad.mockResolvedValue(faces);
    const outcome = jest.fn();
    void loadFontFaces({ NoirProRegular: { uri: '/fonts/NoirProRegular.woff2' } }).then(
      () => outcome('loaded'),
      (error: Error) => outcome(error.message),
    );
    // Advancing by 0 lets the pending promise callbacks run without reaching the 6000 ms timer, so
    // the outcome can only come from the face itself.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toHaveBeenCalledWith(expected);
    // The timer is cleared once the race settles, whether the face loaded or failed; a forgotten
    // one would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
