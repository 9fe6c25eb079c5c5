/*
 * Checks which file address `getVideoUrl` picks from a video record for a given list of playable
 * renditions. The list is mocked, so each row sets what the platform can play and the result
 * depends on no real device.
 */
import type { VideoFiles } from '../api/types';
import { playableRenditions, type Rendition } from '../platform/media/videoFormats';
import { getVideoUrl } from './getVideoUrl';

jest.mock('../platform/media/videoFormats', () => ({ playableRenditions: jest.fn() }));

const all: VideoFiles = {
  thumbnail: 'thumb.jpg',
  '720p': 'v-720.mp4',
  '1080p': 'v-1080.mp4',
  adaptive: 'v.m3u8',
};

const mp4 = ['progressive'] as Rendition[];
const hls = ['adaptive'] as Rendition[];
/**
 * Order is preference: the playlist is expected only when the record has no MP4.
 */
const mp4ThenHls = ['progressive', 'adaptive'] as Rendition[];

describe('getVideoUrl', () => {
  it.each<[string, Rendition[], VideoFiles | null | undefined, string | null]>([
    ['no record', mp4, undefined, null],
    ['no record', hls, null, null],
    ['the 1080p file', mp4, all, 'v-1080.mp4'],
    ['720p when 1080p is empty', mp4, { ...all, '1080p': '' }, 'v-720.mp4'],
    ['nothing without either', mp4, { adaptive: 'v.m3u8' }, null],
    ['the playlist', hls, all, 'v.m3u8'],
    ['nothing without a playlist', hls, { '1080p': 'v-1080.mp4' }, null],
    ['the MP4 first', mp4ThenHls, all, 'v-1080.mp4'],
    ['720p first', mp4ThenHls, { '720p': 'v-720.mp4', adaptive: 'v.m3u8' }, 'v-720.mp4'],
    ['the playlist when there is no MP4', mp4ThenHls, { adaptive: 'v.m3u8' }, 'v.m3u8'],
  ])('%s (%j)', (_name, renditions, files, expected) => {
    // Set before the call, because the bare mock returns undefined until a row gives it a list.
    jest.mocked(playableRenditions).mockReturnValue(renditions);
    expect(getVideoUrl(files)).toBe(expected);
  });
});
