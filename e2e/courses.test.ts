/*
 * Tests the Courses tab through a signed-in browser session: the list and a video course, an audio
 * course, and the two not-found pages. Each test opens its own session and goes through
 * `openCourses`, which installs the sound recorder before the app loads and returns once the list
 * is drawn. The audio checks read the recorded elements from inside the page, since such sounds
 * cannot be found in the document. Requests logged by the back end show what was fetched and which
 * courses were marked as started.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type AppSession, inSession, launchBrowser, signedInStorage } from './harness';
import { firstRoute } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
// The list below keeps its own (disabled) back tab while a course page is shown.
const backControl = (page: Page) =>
  page.locator('[data-testid="header-back"]:visible:not([aria-disabled="true"])');
/**
 * Serves as both the filter and the expected value: filtering keeps the page's order, so a missing
 * title or a swapped pair fails the comparison.
 */
const sampleTitles = ['Prayer Basics', 'Psalms For The Road', 'Reading Well'];

// The page's sounds are Audio elements outside the document: keep hold of each one made.
const recordSounds = () => {
  // This function runs inside the page, so it can use only what it declares itself and the page's
  // globals, not this module's variables.
  const made: HTMLAudioElement[] = [];
  const Original = window.Audio;
  (window as unknown as { __sounds: HTMLAudioElement[] }).__sounds = made;
  // A constructor that returns an object hands that object to the caller of `new`, so the app gets
  // a real audio element. An arrow function would not do, as it cannot be called with `new`.
  window.Audio = function (src?: string) {
    const audio = new Original(src);
    made.push(audio);
    return audio;
  } as unknown as typeof Audio;
};
/**
 * Plain values, because an audio element itself cannot be passed out of the page.
 */
type SoundState = { src: string; paused: boolean; time: number };
/**
 * Reads the `src` attribute, not the property: the property turns an empty attribute into the
 * page's own address, while here a removed and an empty source both read as ''.
 */
const sounds = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __sounds: HTMLAudioElement[] }).__sounds.map((audio): SoundState => ({
      src: audio.getAttribute('src') ?? '',
      paused: audio.paused,
      time: audio.currentTime,
    })),
  );

async function openCourses(session: AppSession) {
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess' });
  // Has to come before `open`: an init script runs only in pages loaded after it is added.
  await session.context.addInitScript(recordSounds);
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  assert.equal(await firstRoute(session.page), 'root');
  await tab(session.page, 'Courses').click();
  await session.page.getByTestId('course-card-903').waitFor();
  return user;
}

/**
 * Takes the bodies of all POSTs to this path, so an unexpected interaction of another type would
 * show up in the comparison as well.
 */
const startWrites = (session: AppSession) =>
  session.backEnd
    .requests({ path: '/api/me/interactions', method: 'POST' })
    .then((requests) => requests.map((request) => request.body));

describe('Courses tab', { timeout: 180000 }, () => {
  it('lists the courses in the server order and opens a video course in the landscape player', async () => {
    await inSession(browser, 'courses-video', async (session) => {
      const { page } = session;
      await openCourses(session);
      // Collects other card texts besides the titles, hence the filter below. It does not wait,
      // and relies on `openCourses` having seen a card.
      const titles = await page
        .locator('[data-testid^="course-card-"] [dir="auto"]')
        .allInnerTexts();
      assert.deepEqual(
        titles.filter((title) => sampleTitles.includes(title)),
        sampleTitles,
      );
      assert.equal((await session.backEnd.requests({ path: '/api/resources/courses' })).length, 1);
      await session.screenshot('courses-list');

      await page.getByTestId('course-card-901').click();
      await page.getByText('About This Course', { exact: true }).waitFor();
      await page.getByText('Learn a simple rhythm of prayer', { exact: false }).waitFor();
      await session.screenshot('courses-video-page');
      assert.deepEqual(await startWrites(session), [
        {
          type: 'userResourceStatus',
          data: { resourceId: 901, status: 'started', resourceType: 'course' },
        },
      ]);
      assert.equal(
        (await session.backEnd.requests({ path: '/api/resources/courses/901' })).length,
        1,
      );

      await page.getByTestId('course-video-thumbnail').click();
      await page.getByTestId('video-screen').waitFor();
      // A moving clock proves real playback; a page with no video yet counts as 0 and is polled
      // again.
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3);
      assert.match(
        (await page.evaluate(() => document.querySelector('video')?.currentSrc)) ?? '',
        /\/media\/video\/guide-a\.mp4$/,
      );
      assert.equal(await page.getByTestId('video-skip').count(), 0);
      await session.screenshot('courses-video-player');

      await page.getByTestId('video-back').click();
      // Until the player is gone, the back control of the course page may not be the one that gets
      // the click.
      await page.getByTestId('video-screen').waitFor({ state: 'detached' });
      await backControl(page).click();
      await page.getByTestId('course-card-901').click();
      await page.getByText('About This Course', { exact: true }).waitFor();
      // The log was not cleared after the first visit, so a total of 1 means the second visit sent
      // nothing.
      assert.equal((await startWrites(session)).length, 1, 'a started course is not started again');
    });
  });

  it('plays an audio course and stops it whenever its page goes away', async () => {
    await inSession(browser, 'courses-audio', async (session) => {
      const { page } = session;
      await openCourses(session);
      const control = page.getByTestId('course-audio-control');
      // Looks for one playing sound among those made so far, because stopped ones from earlier
      // steps stay in the list.
      const playing = () =>
        page.waitForFunction(() =>
          (window as unknown as { __sounds: HTMLAudioElement[] }).__sounds.some(
            (audio) => !audio.paused && audio.currentTime > 0.3,
          ),
        );
      // Checks once, without retrying, so each caller first waits for the page to change.
      // `playing()` has run before it each time, so the list is not empty.
      const allStopped = async () => {
        for (const sound of await sounds(page)) {
          assert.equal(sound.paused, true);
          assert.equal(sound.src, '', 'the sound is unloaded');
        }
      };

      await page.getByTestId('course-card-902').click();
      await control.waitFor();
      await session.screenshot('courses-audio-page');
      await control.click();
      await playing();
      assert.equal(await control.getAttribute('aria-label'), 'Pause');
      assert.match((await sounds(page))[0].src, /\/media\/audio\/course\.mp3$/);

      // Another tab.
      await tab(page, 'Journey').click();
      // Nothing on the page is awaited after the tab change, so a short pause gives the stop time
      // to happen.
      await page.waitForTimeout(300);
      await allStopped();
      await tab(page, 'Courses').click();
      // The course page is still open in its tab, and the label names the action on offer: 'Play'
      // when stopped, 'Pause' when playing.
      assert.equal(await control.getAttribute('aria-label'), 'Play');

      // The header's back control.
      await control.click();
      await playing();
      await backControl(page).click();
      await page.getByTestId('course-card-902').waitFor();
      await allStopped();

      // The browser's back.
      await page.getByTestId('course-card-902').click();
      await control.click();
      await playing();
      await page.goBack();
      await page.getByTestId('course-audio-control').waitFor({ state: 'detached' });
      await allStopped();
    });
  });

  it('shows the not-found pages for a course that is gone and for a list that fails', async () => {
    await inSession(browser, 'courses-not-found', async (session) => {
      const { page, backEnd } = session;
      await openCourses(session);
      // Deleted only after the list was drawn, so the card is still there to press while its
      // course is gone.
      await backEnd.call('DELETE', '/__test/content/course/903');
      await page.getByTestId('course-card-903').click();
      await page.getByText('This Course Was Not Found', { exact: true }).waitFor();
      const [request] = await backEnd.requests({ path: '/api/resources/courses/903' });
      assert.equal(request.statusCode, 404);
      await session.screenshot('courses-course-not-found');

      // Set before the reload, so that the new page's request for the list is the one that meets
      // it.
      await backEnd.fault({ path: '/api/resources/courses', kind: 'drop' });
      await page.reload();
      await tab(page, 'Courses').click();
      await page.getByText('Courses Not Found', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('course-card-skeleton').count(), 0);
    });
  });
});
