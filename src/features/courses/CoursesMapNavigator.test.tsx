/*
 * Walks the courses tab as a user does, from the list through a card to the course pages, on the
 * real navigator. The API, the cache layer and the audio player are replaced by mocks held in
 * module-level objects, which `beforeEach` resets. Tests set the replies first, then render
 * through `showTab` or `openCourse`, and check what is on screen, what was logged and what the
 * players did.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Resource, ResourceStatus } from '#/api/types';
import glyphMap from '#/assets/icons/tabler-icons-1.68.0/glyphmap.json';
import { deferred } from '#/testing/fakeFetch';
import { VideoPlayerContext } from '#/video';

import { CoursesMapNavigator } from './CoursesMapNavigator';
import { courseTypeIcon } from './courseTypeIcon';

jest.mock('#/video/expoVideoAdapter', () => jest.requireActual('#/video/testing/fakeVideoAdapter'));
jest.mock('#/platform/device/orientation');
jest.mock('#/platform/media/keepAwake');

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`. The arrow functions below look the object up at call
 * time, since it is not yet set when a factory runs.
 */
const mockApi = { getAllCourses: jest.fn(), getCourseByID: jest.fn() };
jest.mock('#/api/ApiEndpoints', () => ({
  getAllCourses: () => mockApi.getAllCourses(),
  getCourseByID: (id: number) => mockApi.getCourseByID(id),
}));

const mockCache = {
  statuses: new Map<number, ResourceStatus>(),
  createUserInteraction: jest.fn(),
};
jest.mock('#/state/cache/CacheLayerContext', () => ({
  useCacheLayer: () => ({
    // A course with no status set reads as locked, so pressing its card files a "started" record
    // unless the test says otherwise.
    getResourceStatus: (id: number) => mockCache.statuses.get(id) ?? 'locked',
    createUserInteraction: mockCache.createUserInteraction,
    getUserInteractionsByType: () => [],
  }),
}));

// Keeps hold of every player the page makes, to see what was played and let go.
type Player = import('#/video/__mocks__/expo-audio').MockAudioPlayer & {
  remove: jest.Mock;
  play: jest.Mock;
};
const mockPlayers: Player[] = [];
jest.mock('expo-audio', () => {
  const stub = jest.requireActual('#/video/__mocks__/expo-audio');
  return {
    ...stub,
    // The spies call through, so the stub's `playing` still changes while the calls are counted.
    createAudioPlayer: (source: unknown) => {
      const player = stub.createAudioPlayer(source);
      jest.spyOn(player, 'play');
      jest.spyOn(player, 'remove');
      mockPlayers.push(player);
      return player;
    },
  };
});

/**
 * The extra `data` is spread last, so it can add fields or override the defaults: `course(902,
 * 'audio', { audio: … })` gains a sound, while a course made without it has none.
 */
const course = (id: number, courseType: unknown, data: Record<string, unknown> = {}): Resource => ({
  id,
  type: 'course',
  title: `Course ${id}`,
  tags: [{ id: 1, text: `Tag ${id}` }],
  data: {
    courseType,
    thumbnail: { horizontal: `https://media.test/${id}.jpg` },
    richtext: `<p>About ${id}</p>`,
    ...data,
  },
  video: [
    { data: { adaptive: `https://media.test/${id}.m3u8`, '720p': `https://media.test/${id}.mp4` } },
  ],
});

const video = course(901, 'video');
const audio = course(902, 'audio', { audio: 'https://media.test/902.mp3' });
const text = course(903, 'text');
/**
 * A type with neither an icon nor a page of its own, used for the fallbacks.
 */
const odd = course(904, 'podcast');

const navigationRef = createNavigationContainerRef();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function showTab() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VideoPlayerContext>
        <NavigationContainer ref={navigationRef}>
          <CoursesMapNavigator />
        </NavigationContainer>
      </VideoPlayerContext>
    </SafeAreaProvider>,
  );
  // Lets replies that are already resolved reach the screen; one held back by `deferred` leaves
  // the skeletons showing.
  await act(async () => {});
}

/**
 * Serves the same course to the list and to the page, then presses its card. Tests that need the
 * two replies to differ set them up by hand.
 */
async function openCourse(item: Resource) {
  mockApi.getAllCourses.mockResolvedValue([item]);
  mockApi.getCourseByID.mockResolvedValue(item);
  await showTab();
  fireEvent.press(screen.getByTestId(`course-card-${item.id}`));
  await act(async () => {});
}

/**
 * Icons are drawn as characters of an icon font, so a test finds one by the character at its code
 * point.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);
let log: jest.SpyInstance;

// `mockReset` drops the implementations along with the recorded calls, so the write gets its
// default reply again and each test has to set its own API replies. The players' array is emptied
// in place because the mock pushes into that same array.
beforeEach(() => {
  mockCache.statuses.clear();
  mockCache.createUserInteraction.mockReset().mockResolvedValue({ id: 1 });
  mockApi.getAllCourses.mockReset();
  mockApi.getCourseByID.mockReset();
  mockPlayers.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('course type icons', () => {
  // The `toString` row guards against a plain object lookup, which would find the inherited method
  // instead of falling back.
  it.each([
    ['video', 'video'],
    ['audio', 'volume'],
    ['text', 'align-left'],
    ['podcast', 'question-mark'],
    [undefined, 'question-mark'],
    ['toString', 'question-mark'],
  ])('%p has the icon %p', (type, icon) => {
    expect(courseTypeIcon(type)).toBe(icon);
  });
});

describe('CourseListScreen', () => {
  it('shows ten skeletons while loading, then one card per course in the server order', async () => {
    const reply = deferred<Resource[]>();
    mockApi.getAllCourses.mockReturnValue(reply.promise);
    await showTab();
    expect(screen.getByText('Courses')).toBeTruthy();
    expect(screen.getAllByTestId('course-card-skeleton')).toHaveLength(10);

    await act(async () => reply.resolve([text, odd, video, audio]));
    expect(screen.queryByTestId('course-card-skeleton')).toBeNull();
    // The anchored pattern matches titles only. The ids come out as 903, 904, 901, 902, which
    // shows that the list is not sorted.
    const titles = screen.getAllByText(/^Course \d+$/).map((node) => node.props.children);
    expect(titles).toEqual(['Course 903', 'Course 904', 'Course 901', 'Course 902']);
    // Each card's badge carries its type's icon.
    expect(screen.getByTestId('course-card-904')).toHaveTextContent(glyph('question-mark'), {
      exact: false,
    });
    expect(screen.getByTestId('course-card-902')).toHaveTextContent(glyph('volume'), {
      exact: false,
    });
    expect(screen.getByText('Tag 901')).toBeTruthy();
  });

  it('shows the header and no card for an empty list', async () => {
    mockApi.getAllCourses.mockResolvedValue([]);
    await showTab();
    expect(screen.getByText('Courses')).toBeTruthy();
    // The pattern covers the cards and the skeletons, whose test ids share this start.
    expect(screen.queryByTestId(/^course-card/)).toBeNull();
  });

  // The replies are functions so that the rejected promise is made only when the screen asks for
  // it and can catch it, not while the table is built.
  it.each([
    ['an error reply', () => Promise.resolve(undefined)],
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    ['a reply that is no list', () => Promise.resolve({ courses: [] })],
  ])('shows "Courses Not Found" for %s', async (_case, reply) => {
    mockApi.getAllCourses.mockImplementation(reply);
    await showTab();
    expect(screen.getByText('Courses Not Found')).toBeTruthy();
    expect(screen.queryByTestId('course-card-skeleton')).toBeNull();
    expect(log).toHaveBeenCalledWith('CourseListScreen: Fetching Courses returned null');
  });

  it('marks a locked course started without waiting, and a started one not again', async () => {
    const write = deferred<unknown>();
    mockCache.createUserInteraction.mockReturnValue(write.promise);
    mockApi.getAllCourses.mockResolvedValue([text, video]);
    // A page request that never settles keeps the skeleton up, so the test can see that the page
    // opened before either reply.
    mockApi.getCourseByID.mockImplementation(() => new Promise(() => undefined));
    mockCache.statuses.set(901, 'started');
    await showTab();

    fireEvent.press(screen.getByTestId('course-card-903'));
    await act(async () => {});
    expect(mockCache.createUserInteraction).toHaveBeenCalledWith({
      type: 'userResourceStatus',
      data: { resourceId: 903, status: 'started', resourceType: 'course' },
    });
    // The page opened while the write is still on its way.
    expect(screen.getByTestId('course-page-skeleton')).toBeTruthy();
    expect(mockApi.getCourseByID).toHaveBeenCalledWith(903);

    // Back on the list, the started course 901 is pressed; the count staying at one shows that
    // only 903 was written.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('course-card-901'));
    await act(async () => {});
    expect(mockCache.createUserInteraction).toHaveBeenCalledTimes(1);
  });

  it('opens the course when its "started" write fails', async () => {
    // Silences the warning that the failed write is expected to log, and lets the test check that
    // it came.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockCache.createUserInteraction.mockRejectedValue(new Error('offline'));
    await openCourse(text);
    expect(screen.getByText('About This Course')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('CourseScreen', () => {
  it.each([
    ['an error reply', () => Promise.resolve(undefined)],
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    ['a reply that is no course', () => Promise.resolve(['not', 'a', 'course'])],
  ])('shows "This Course Was Not Found" for %s', async (_case, reply) => {
    mockApi.getAllCourses.mockResolvedValue([text]);
    await showTab();
    mockApi.getCourseByID.mockImplementation(reply);
    fireEvent.press(screen.getByTestId('course-card-903'));
    await act(async () => {});
    expect(screen.getByText('This Course Was Not Found')).toBeTruthy();
    // The "not found" header is expected to carry no back chevron.
    expect(screen.queryByText(glyph('chevron-left'))).toBeNull();
    expect(log).toHaveBeenCalledWith('courseScreen:Resource inside returned null at ID:903');
  });

  it('shows "Course Type Was Not Found" for a type it has no page for', async () => {
    await openCourse(odd);
    expect(screen.getByText('Course Type Was Not Found')).toBeTruthy();
  });

  // `as const` keeps each icon name a literal, which `glyph` needs for its parameter type.
  it.each([
    ['video', video, 'video'],
    ['audio', audio, 'volume'],
    ['text', text, 'align-left'],
  ] as const)('the %s page shows its title, its icon and its text', async (_type, item, icon) => {
    await openCourse(item);
    expect(screen.getByText(`Course ${item.id}`)).toBeTruthy();
    expect(screen.getByText(glyph(icon))).toBeTruthy();
    expect(screen.getByText('About This Course')).toBeTruthy();
    expect(screen.getByText(`About ${item.id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // `findBy` retries, which leaves time for the list to come back after the press.
    expect(await screen.findByTestId(`course-card-${item.id}`)).toBeTruthy();
  });

  it("plays a video course's first video full-screen without a skip control", async () => {
    await openCourse(video);
    expect(screen.getByText('Tag 901')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-video-thumbnail'));
    await act(async () => {});
    expect(screen.getByTestId('video-screen')).toBeTruthy();
    // The fixture offers both an adaptive and a 720p address; the adaptive one is expected to be
    // chosen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://media.test/901.m3u8',
      options: { landscape: true, hideSkipButton: true },
    });
    expect(screen.queryByTestId('video-skip')).toBeNull();
  });
});

describe('AudioCourse', () => {
  // A function rather than a stored node, so each check reads the control as it is after the
  // latest render.
  const control = () => screen.getByTestId('course-audio-control');

  it('plays, pauses and goes on from where it paused, loading the sound once', async () => {
    await openCourse(audio);
    expect(control()).toHaveTextContent(glyph('player-play'));
    fireEvent.press(control());
    await act(async () => {});
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0].source).toEqual({ uri: 'https://media.test/902.mp3' });
    expect(mockPlayers[0].playing).toBe(true);
    expect(control()).toHaveTextContent(glyph('player-pause'));

    // The position is set by hand. Finding it still at 4 after the second start, with one player
    // made, shows that the sound was neither rewound nor loaded again.
    mockPlayers[0].currentTime = 4;
    fireEvent.press(control());
    await act(async () => {});
    expect(mockPlayers[0].playing).toBe(false);
    fireEvent.press(control());
    await act(async () => {});
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0].playing).toBe(true);
    expect(mockPlayers[0].currentTime).toBe(4);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Audio playing!',
      'Audio paused!',
      'Audio playing!',
    ]);
  });

  // The two ways out take different paths: the header runs `leave`, while a back of the stack
  // relies on the cleanup when focus is lost.
  it.each([
    ['the header back control', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['a back of the stack itself (swipe, browser back)', () => navigationRef.goBack()],
  ])('stops and unloads the sound when left by %s', async (_case, leave) => {
    await openCourse(audio);
    fireEvent.press(control());
    await act(async () => {});
    await act(async () => leave());
    expect(await screen.findByTestId('course-card-902')).toBeTruthy();
    expect(mockPlayers[0].playing).toBe(false);
    // Exactly one removal is expected, even for the header's way, where both the unloading and the
    // focus cleanup run.
    expect(mockPlayers[0].remove).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Unloading Sound');
  });

  it('does nothing for a course without audio', async () => {
    await openCourse(course(905, 'audio'));
    fireEvent.press(control());
    await act(async () => {});
    expect(mockPlayers).toHaveLength(0);
    expect(control()).toHaveTextContent(glyph('player-play'));
  });

  it('only logs when the sound cannot be played', async () => {
    await openCourse(audio);
    // The failure is put on the prototype because each player's own spy calls through to the
    // method it found when the player was made. It therefore has to be in place before the press,
    // and it throws only once.
    const play = jest
      .spyOn(jest.requireActual('#/video/__mocks__/expo-audio').MockAudioPlayer.prototype, 'play')
      .mockImplementationOnce(() => {
        throw new Error('unsupported source');
      });
    fireEvent.press(control());
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('Audio asset not found');
    // The control has to stay on "play", as nothing is sounding.
    expect(control()).toHaveTextContent(glyph('player-play'));
    play.mockRestore();
  });
});
