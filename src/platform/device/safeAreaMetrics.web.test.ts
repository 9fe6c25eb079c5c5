/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

describe('the page’s safe-area metrics at the first drawing', () => {
  let computed: jest.SpyInstance;
  afterEach(() => computed.mockRestore());

  it.each<[string, Record<string, string>, Record<string, number>]>([
    [
      'a phone with a notch and a home bar',
      { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '0px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a browser without safe areas',
      { paddingTop: '', paddingRight: '', paddingBottom: '', paddingLeft: '' },
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
  ])('%s: the insets the page’s safe-area padding gives', (_name, padding, insets) => {
    // Collects the top padding of each element whose style is read, so its length counts the
    // measurements.
    const asked: string[] = [];
    // The computed style is supplied because jsdom has no safe area to resolve. From there '47px'
    // parses to 47, while an empty string parses to NaN, which falls back to 0.
    computed = jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      asked.push((element as HTMLElement).style.paddingTop);
      return padding as unknown as CSSStyleDeclaration;
    });
    const metrics = initialSafeAreaMetrics();
    expect(metrics?.insets).toEqual(insets);
    expect(metrics?.frame).toEqual({
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    });
    // Measured on a probe padded by the safe area, which is gone again.
    expect(asked).toHaveLength(1);
    // The probe is attached to the body while it is measured, so a skipped removal would leave one
    // child here.
    expect(document.body.children).toHaveLength(0);
  });
});
