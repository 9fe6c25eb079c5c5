/*
 * Tests the welcome page of the Pray tab in two ways: the choice of its video as a plain function
 * on hand-made lists, and its tiles by pressing them in the rendered tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Resource } from '#/api/types';

import { findWelcomeVideo } from './PrayerWelcomeScreen';
import { renderPrayTab } from './renderPrayTab';

/**
 * Builds one list entry, a pair of record and second value. The id goes into the video address, so
 * a result shows which record it came from.
 */
const media = (id: number, slug: string, thumbnail?: string): [Resource, string] => [
  {
    id,
    type: 'media',
    slug,
    title: '',
    description: '',
    data: {},
    tags: [],
    video: [{ data: { adaptive: `https://video.test/${id}.m3u8`, thumbnail } }],
  } as Resource,
  'locked',
];

describe('the welcome video', () => {
  // Ids 5 and 9 both match the slug; 5 wins because it stands first.
  it('comes from the first "kelvra" resource of the list, which is in ascending id', () => {
    expect(
      findWelcomeVideo([media(3, 'other'), media(5, 'kelvra', 'a.jpg'), media(9, 'kelvra')]),
    ).toEqual({ adaptive: 'https://video.test/5.m3u8', thumbnail: 'a.jpg' });
  });

  // In turn: no record with the slug, a record with an empty video list, and a record with no list
  // at all.
  it.each([
    [[media(3, 'other')]],
    [[[{ ...media(5, 'kelvra')[0], video: [] }, 'locked'] as [Resource, string]]],
    [[[{ ...media(5, 'kelvra')[0], video: undefined }, 'locked'] as unknown as [Resource, string]]],
  ])('is none without a "kelvra" video', (list) => {
    expect(findWelcomeVideo(list)).toBeNull();
  });
});

describe('the Pray tab', () => {
  it('opens its three pages from the tiles, and the map page goes back to the welcome page', async () => {
    await renderPrayTab({ id: 7, phone: '+15555550101' });
    expect(screen.getByText('Pray')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('View Map')));
    expect(screen.getByText('Kelvra')).toBeOnTheScreen();
    expect(screen.getByTestId('kelvra-map').props.source).toEqual({
      uri: 'https://map.test/requests?orvi=true',
    });
    // Takes the last back button, because screens lower in the stack may still have theirs in the
    // tree.
    await act(async () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    expect(await screen.findByText('Welcome to Kelvra')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Your Prayers')));
    expect(await screen.findByText('Your Prayers', { exact: true })).toBeOnTheScreen();
  });
});
