/*
 * Checks which renditions each platform offers the player: a fixed choice by `Platform.OS` on the
 * phones, and on the web one that follows the video element's answer about HLS, faked here through
 * `document`.
 */
import { Platform } from 'react-native';

import { playableRenditions } from './videoFormats';

describe('playable renditions', () => {
  it.each([
    ['android', ['progressive']],
    ['ios', ['adaptive']],
  ] as const)('%s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(playableRenditions()).toEqual(expected);
  });

  it.each([
    ['a browser that plays HLS', 'maybe', ['adaptive']],
    ['a browser that does not', '', ['progressive', 'adaptive']],
  ])('the web, in %s', (_name, answer, expected) => {
    const canPlayType = jest.fn(() => answer);
    const createElement = jest.fn(() => ({ canPlayType }));
    Object.assign(globalThis, { document: { createElement } });
    try {
      // The web module remembers its HLS answer in a module variable, so each case loads a fresh
      // copy; a shared one would repeat the first case's answer.
      jest.isolateModules(() => {
        const web: typeof import('./videoFormats.web') = jest.requireActual('./videoFormats.web');
        expect(web.playableRenditions()).toEqual(expected);
        expect(canPlayType).toHaveBeenCalledWith('application/vnd.apple.mpegurl');
      });
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
