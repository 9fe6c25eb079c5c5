import { Platform } from 'react-native';

import type { VideoFiles } from '../api/types';
import { canPlayHls } from '../platform/videoFormats';
import { getVideoUrl } from './getVideoUrl';

jest.mock('../platform/videoFormats', () => ({ canPlayHls: jest.fn(() => true) }));

const all: VideoFiles = {
  thumbnail: 'thumb.jpg',
  '720p': 'v-720.mp4',
  '1080p': 'v-1080.mp4',
  adaptive: 'v.m3u8',
};

type Case = [string, typeof Platform.OS, boolean, VideoFiles | null | undefined, string | null];

describe('getVideoUrl', () => {
  it.each<Case>([
    ['no record', 'android', true, undefined, null],
    ['no record', 'ios', true, null, null],
    ['android: the 1080p file', 'android', true, all, 'v-1080.mp4'],
    ['android: 720p when 1080p is empty', 'android', true, { ...all, '1080p': '' }, 'v-720.mp4'],
    ['android: nothing without either', 'android', true, { adaptive: 'v.m3u8' }, null],
    ['ios: the playlist', 'ios', true, all, 'v.m3u8'],
    ['ios: nothing without a playlist', 'ios', true, { '1080p': 'v-1080.mp4' }, null],
    ['web with HLS: the playlist', 'web', true, all, 'v.m3u8'],
    ['web without HLS: the MP4', 'web', false, all, 'v-1080.mp4'],
    [
      'web without HLS: 720p',
      'web',
      false,
      { '720p': 'v-720.mp4', adaptive: 'v.m3u8' },
      'v-720.mp4',
    ],
    ['web without HLS or MP4: the playlist', 'web', false, { adaptive: 'v.m3u8' }, 'v.m3u8'],
  ])('%s (%s)', (_name, os, hls, files, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(canPlayHls).mockReturnValue(hls);
    expect(getVideoUrl(files)).toBe(expected);
  });
});
