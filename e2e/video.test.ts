/*
 * Browser tests of how the app plays videos: the overlay opened from a journey step and the
 * full-screen screen opened from a course. One browser serves the whole run, and each test works
 * inside its own named session with a newly created user. Faults and screen sizes are set before
 * the app opens, then the test clicks through to the video and waits on what the page shows.
 * Results are read from three places: the page's video element, the status writes and fault hits
 * recorded by the back end, and the console lines the session collected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type AppSession, inSession, launchBrowser, signedInStorage } from './harness';
import { shown, shownTestId, skipEnabled, statusWrites } from './journeyRoad';
import { firstRoute } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Gives -1 when the page has no video element, so a check such as "at least 5" fails instead of
 * passing by accident. An upper bound alone would let -1 through, so wait for playback first.
 */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
/**
 * Signs a new user in (after `prepare`, for faults or a screen size) and opens the overlay on the
 * first step of journey 1, whose guide video completes the step when it ends.
 */
async function playFirstStepVideo(session: AppSession, prepare?: () => Promise<void>) {
  const { page } = session;
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess' });
  // Runs before the app is opened, so a fault or a viewport size is already in force when the
  // first screen loads and when the video is requested.
  await prepare?.();
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  assert.equal(await firstRoute(page), 'root');
  await shownTestId(page, 'journey-card-110').click();
  await shown(page, 'welcome to your journey').click();
  await shown(page, 'Welcome To Your Journey').waitFor();
  await shownTestId(page, 'video-tile').click();
  // The overlay is handed back as a locator without waiting for it. Playwright looks it up again
  // at each use, so a test can wait for it to show, to go away, and to show again after a second
  // opening.
  return { page, overlay: page.getByTestId('video-player-modal') };
}
/**
 * Counts over the whole session rather than since the last call: one finished video gives 1, and a
 * later skip must leave it at 1.
 */
const completions = async (session: AppSession) =>
  (await statusWrites(session)).filter((write) => write.data?.status === 'finished').length;

describe('app-wide video player', { timeout: 120000 }, () => {
  it('plays the sample in the overlay, offers "Skip" from five seconds and completes at the end', async () => {
    await inSession(browser, 'video-overlay', async (session) => {
      const { page, overlay } = await playFirstStepVideo(session);
      await overlay.waitFor();
      const skip = page.getByTestId('video-skip');
      assert.equal(await skip.getAttribute('aria-disabled'), 'true');

      // The browser plays the MP4 rendition, so the position moves.
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1);
      assert.equal(await skip.getAttribute('aria-disabled'), 'true', 'no skip before five seconds');
      // With a little over 1 s of the 9 s clip played, about 8 s remain, shown for example as
      // "-00:08". The pattern accepts any single-digit count of seconds, so slow machines do not
      // break it.
      assert.match((await page.getByTestId('video-remaining').textContent()) ?? '', /^-00:0\d$/);

      await skipEnabled(page, 10000);
      assert.ok((await videoTime(page)) >= 5, 'skip comes only once the video reaches 5 s');
      // Reaching the point where skipping is allowed must not count as finishing; the write is
      // expected only after the clip has ended.
      assert.equal(await completions(session), 0);

      // The 9 s clip ends: the overlay runs the callback once and closes by itself.
      await overlay.waitFor({ state: 'detached', timeout: 15000 });
      await shown(page, 'Way to go!').waitFor();
      assert.equal(await completions(session), 1);

      // Opened again, the step's video starts from the beginning; skipping completes nothing.
      await shown(page, 'Continue').click();
      await shown(page, 'welcome to your journey').click();
      await shownTestId(page, 'video-tile').click();
      await overlay.waitFor();
      // Waiting for movement proves that a video element exists and plays, as the -1 of a missing
      // one would satisfy the next check. A player that resumed near the 9 s end would fail the
      // limit of 4.
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
      assert.ok((await videoTime(page)) < 4);
      await skipEnabled(page, 10000);
      await skip.click();
      await overlay.waitFor({ state: 'detached' });
      assert.equal(await completions(session), 1, 'skipping does not complete the video');
    });
  });

  // The constant assertion keeps each kind as its literal text, which names the session and lets
  // the screenshot branch below compare against it.
  for (const [cause, fault] of [
    ['the media file is missing', { kind: 'status', status: 404 }],
    ['the media host drops the connection', { kind: 'drop' }],
    ['the file is no playable video', { kind: 'nonJson' }],
  ] as const) {
    it(`shows a way back, and raises no page error, when ${cause}`, async () => {
      await inSession(browser, `video-fails-${fault.kind}`, async (session) => {
        const { page, overlay } = await playFirstStepVideo(session, () =>
          session.backEnd.fault({ path: '/media/video/*', ...fault }),
        );
        await page.getByText('This video could not be loaded.').waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId('video-loading').count(), 0, 'no spinner left');
        // The test registers a single fault, so the first entry is the one it set. A hit count
        // above zero ties the message on the page to the injected failure and not to a video that
        // was never requested.
        const [injected] = (await session.backEnd.call('GET', '/__test/faults')).body;
        assert.ok(injected.hits > 0, 'the player asked for the video');
        if (fault.kind === 'status') {
          await page.waitForTimeout(700); // the fade-in
          await session.screenshot('video-load-failed');
        }

        // Leaving and opening the same video again must fail visibly a second time, which also
        // sets up the log count below.
        await page.getByTestId('video-failed-back').click();
        await overlay.waitFor({ state: 'detached' });
        await shownTestId(page, 'video-tile').click();
        await page.getByTestId('video-load-failed').waitFor({ timeout: 15000 });

        const lines = session.consoleLines;
        assert.deepEqual(
          lines.filter((line) => line.startsWith('[pageerror]')),
          [],
        );
        // Counted after two failed openings, so a player that logged at each opening would give 2
        // here.
        assert.equal(
          lines.filter((line) => line.includes('Video could not be loaded:')).length,
          1,
          'the cause is logged once',
        );
      });
    });
  }

  for (const size of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'desktop', width: 1280, height: 800 },
  ]) {
    it(`fills the overlay with the video, cover-scaled, on a ${size.name} screen`, async () => {
      await inSession(browser, `video-fills-${size.name}`, async (session) => {
        // The size is set before the app loads, so the layout is built for that screen from the
        // start and not resized with the overlay open.
        const { page, overlay } = await playFirstStepVideo(session, () =>
          session.page.setViewportSize({ width: size.width, height: size.height }),
        );
        await overlay.waitFor();
        await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
        const source = await page.evaluate(() => document.querySelector('video')?.currentSrc);
        assert.match(source ?? '', /\/media\/video\/guide-a\.mp4$/, 'the MP4 rendition plays');

        // Paused, the badge sits on the picture rather than on an empty white page.
        await page.getByTestId('video-area').click();
        await page.getByTestId('video-paused').waitFor();
        await page.waitForTimeout(600); // the overlay's fade-in
        await session.screenshot(`video-overlay-${size.name}`);

        const video = page.locator('video');
        const overlayBox = await overlay.boundingBox();
        // An exact match: the overlay must start at the top left corner and cover the viewport,
        // 390 by 844 in the phone case.
        assert.deepEqual(overlayBox, { x: 0, y: 0, width: size.width, height: size.height });
        assert.deepEqual(await video.boundingBox(), overlayBox);
        // The box of the element says nothing about how the picture is fitted inside it, so the
        // computed fit and the file's own pixel size are read as well.
        const drawn = await video.evaluate((element: HTMLVideoElement) => ({
          fit: getComputedStyle(element).objectFit,
          width: element.videoWidth,
          height: element.videoHeight,
        }));
        assert.equal(drawn.fit, 'cover');
        // The file's own size is not the screen's, so the box above is the overlay's doing.
        assert.notEqual(drawn.width, size.width);
      });
    });
  }
});

describe('full-screen video screen', { timeout: 120000 }, () => {
  it('shows a way back, with no spinner and no page error, when the course video is missing', async () => {
    await inSession(browser, 'video-screen-fails', async (session) => {
      const { page } = session;
      const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess' });
      // Set before the app opens, like the faults of the overlay tests, so the course video's
      // first request already gets the 404.
      await session.backEnd.fault({ path: '/media/video/*', kind: 'status', status: 404 });
      await session.open({ storage: signedInStorage({ user, token: accessToken }) });
      assert.equal(await firstRoute(page), 'root');
      // The video course page is the live road to the "video" route.
      await page.getByRole('tab', { name: 'Courses' }).click();
      await page.getByTestId('course-card-901').click();
      await page.getByTestId('course-video-thumbnail').click();
      const videoScreen = page.getByTestId('video-screen');
      await videoScreen.waitFor();

      // Looked up inside the video screen, so a failure message elsewhere on the page cannot
      // satisfy the checks.
      const failure = videoScreen.getByTestId('video-load-failed');
      await failure.getByText('This video could not be loaded.').waitFor({ timeout: 15000 });
      assert.equal(await videoScreen.getByTestId('video-loading').count(), 0, 'no spinner left');
      const [injected] = (await session.backEnd.call('GET', '/__test/faults')).body;
      assert.ok(injected.hits > 0, 'the player asked for the video');
      await session.screenshot('video-screen-load-failed');

      // Going back must remove the video screen and land on the course page it was opened from,
      // not merely hide the message.
      await failure.getByText('Go back', { exact: true }).click();
      await videoScreen.waitFor({ state: 'detached' });
      await shown(page, 'About This Course').waitFor();

      const lines = session.consoleLines;
      assert.deepEqual(
        lines.filter((line) => line.startsWith('[pageerror]')),
        [],
      );
      assert.equal(lines.filter((line) => line.includes('Video could not be loaded:')).length, 1);
    });
  });
});
