// What a new user sees at phone size (390 by 844): texts within their boxes, nothing drawn over
// something else, full-screen pages over the tab bar and touch areas a finger can hit.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  type AppSession,
  inSession,
  launchBrowser,
  openWithChallengesUnlocked,
  signedInStorage,
} from './harness';
import { firstRoute } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * In CSS pixels from the top left corner of the viewport. Playwright's `boundingBox` and the
 * page's own `getBoundingClientRect` both measure that way, so their results can be compared.
 */
type Box = { x: number; y: number; width: number; height: number };

// Screens beneath the top one stay in the page; the top one comes last.
const visible = (locator: Locator) => locator.filter({ visible: true }).last();
/**
 * Several screens in the page can carry the same id, such as "header-back"; this takes the one on
 * top. The choice is made at each use, so a locator kept in a constant follows the screen that is
 * on top by then.
 */
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
const shownText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not drawn. The assertion turns that into a
  // readable failure and narrows the type for the return.
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} has no box`);
  return box;
}

/** The box of the glyphs of a text element, not of the block that holds them. */
const textBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    // A range over the contents measures the text itself: a short word in a block 300 wide gives
    // the width of the word, not 300.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

/** Whether two boxes share any area once `gap` is added around the first. */
function overlap(a: Box, b: Box, gap = 0): boolean {
  // Edges that only touch do not count. With `a` from 0 to 10 and `b` starting at 10, 10 < 10 is
  // false and they are apart; with a gap of 4, 10 < 14 holds and, if they also meet vertically,
  // they overlap.
  return (
    a.x - gap < b.x + b.width &&
    b.x < a.x + a.width + gap &&
    a.y - gap < b.y + b.height &&
    b.y < a.y + a.height + gap
  );
}

function within(inner: Box, outer: Box, what: string) {
  // Half a pixel is allowed at each edge for fractional layout: in an outer box starting at 10, an
  // inner one at 9.6 fits and one at 9.4 does not.
  const fits =
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;
  assert.ok(fits, `${what}: ${JSON.stringify({ inner, outer })}`);
}

/** Every control named must have a touch area of at least 44 by 44. */
async function assertTouchAreas(controls: [string, Locator][]) {
  // Collected instead of failing at the first, so one run names every control that is too small.
  const small: string[] = [];
  for (const [name, control] of controls) {
    const box = await boxOf(control);
    // The half pixel of slack agrees with the rounding in the message: a side of 43.5 passes and
    // would read 44, while 43.4 is reported as 43.
    if (box.width < 43.5 || box.height < 43.5)
      small.push(`${name} ${Math.round(box.width)}x${Math.round(box.height)}`);
  }
  assert.deepEqual(small, []);
}

/**
 * The luminance (0 to 1) of the screen at the four corners of the square of side `side` around
 * the centre of `box`: the ground a glyph drawn there stands on.
 */
async function groundAround(page: Page, box: Box, side: number): Promise<number[]> {
  // A square centred on the box: for a box at 10 that is 40 wide, the centre is 30 and a side of
  // 28 starts at 16.
  const clip = {
    x: box.x + box.width / 2 - side / 2,
    y: box.y + box.height / 2 - side / 2,
    width: side,
    height: side,
  };
  // A picture is taken because computed styles would not tell what images or layers beneath add up
  // to at that spot.
  const png = await page.screenshot({ clip });
  // The PNG is decoded in the page, where a canvas can read pixels; it travels there as base64
  // text.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    // Sized from the picture and not from `side`, since a screen with several device pixels to one
    // CSS pixel gives a larger picture. The last pixel is therefore at width - 1 and height - 1.
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [w, h] = [image.width - 1, image.height - 1];
    // The corners are read because the glyph covers the middle.
    return [
      [0, 0],
      [w, 0],
      [0, h],
      [w, h],
    ].map(([x, y]) => {
      const [r, g, b] = context.getImageData(x, y, 1, 1).data;
      // The weights add up to 1, so white gives 1 and black 0. A grey of 128 gives 0.502, just
      // over the limit the journey test sets.
      return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    });
  }, png.toString('base64'));
}

/**
 * Computed values, so two controls compare equal however their fonts were set.
 */
const fontOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily, size: style.fontSize };
  });

/**
 * Not narrowed with `visible`, because the tests also ask about the bar when it is expected to be
 * out of sight.
 */
const tabBar = (page: Page) => page.getByRole('tablist');

async function shoot(session: AppSession, name: string) {
  await session.screenshot(`phone-${name}`);
}

describe('phone-size screens', { timeout: 240000 }, () => {
  it('gives the first pages touch areas of 44 and the guide headshot its full width', async () => {
    await inSession(browser, 'phone-onboarding', async (session) => {
      const { page } = session;
      await session.open();
      assert.equal(await firstRoute(page), 'onboarding');
      const logIn = visible(page.getByRole('button', { name: 'Log In' }));
      await assertTouchAreas([['"Log In"', logIn]]);
      await shoot(session, 'landing');

      await page.getByRole('button', { name: 'Get Started' }).click();
      await visible(page.getByRole('button', { name: 'Skip' })).waitFor();
      await shoot(session, 'slides');
      // The dots are buttons named "Slide 2" to "Slide 4". The cast is needed because TypeScript
      // would read each pair as an array of mixed values and not as a tuple.
      await assertTouchAreas([
        ['"Skip"', visible(page.getByRole('button', { name: 'Skip' }))],
        ['"Next"', visible(page.getByRole('button', { name: 'Next' }))],
        ...[2, 3, 4].map(
          (n) =>
            [`slide dot ${n}`, visible(page.getByRole('button', { name: `Slide ${n}` }))] as [
              string,
              Locator,
            ],
        ),
      ]);

      await visible(page.getByRole('button', { name: 'Skip' })).click();
      const frame = byTestId(page, 'guide-headshot-frame');
      await frame.waitFor();
      await shoot(session, 'guides');
      // Of the 390 pixels of the screen, 350 leave 40 across beside the frame. Rounding drops
      // fractions from the layout.
      assert.equal(Math.round((await boxOf(frame)).width), 350);

      // Loads the app again; no account was made, so the landing page returns and `logIn` finds
      // its button there anew.
      await page.goto('/');
      await logIn.click();
      const eye = visible(page.getByRole('button', { name: 'Show password' }));
      await eye.waitFor();
      await assertTouchAreas([['the password eye', eye]]);
      await shoot(session, 'login');
    });
  });

  it('keeps the prayer pages clear and the settings controls within reach', async () => {
    await inSession(browser, 'phone-pray', async (session) => {
      const { page } = session;
      const phone = '+12025550161';
      // Seeded before the app opens. The entry shares the phone with the user made below but has a
      // blank email, so the phone alone must bring it into "Your Prayers".
      await session.backEnd.call('POST', '/__test/prayers', {
        entries: [{ prayer_request: 'Peace at work.', phone, email: '', prayer_count: 2 }],
      });
      const { user, accessToken } = await session.backEnd.newUser({
        phone,
        email: 'lou@orvi.test',
        nameFirst: 'Lou',
      });
      // Opening with the user and token already in storage skips the sign-in screens.
      await session.open({ storage: signedInStorage({ user, token: accessToken }) });
      await page.getByRole('tab', { name: 'Pray' }).click();
      await shownText(page, 'Your Prayers').click();
      await visible(page.getByText('"Peace at work."')).waitFor();
      await visible(page.getByRole('button', { name: 'Mark Answered' })).click();
      await visible(page.getByPlaceholder('Do you have an update? (optional)')).waitFor();
      await shoot(session, 'your-prayers-answering');
      for (const name of ['Cancel', 'Mark Answered']) {
        const pill = visible(page.getByRole('button', { name }));
        // The glyphs are measured and not their block, since text can run out of a block that
        // itself fits the pill.
        const text = await textBox(pill.getByText(name, { exact: true }));
        within(text, await boxOf(pill), `"${name}" in its pill`);
        // The height limit catches a label that wraps: the text could still lie within a pill that
        // grew with it.
        assert.ok(text.height <= 25, `"${name}" keeps to one line: ${text.height}`);
      }
      // The request names the user by both phone and email, although the seeded entry matches by
      // phone only.
      const [requests] = await session.backEnd.requests({
        path: '/prayer-wall/api/user-requests',
      });
      assert.deepEqual(requests.body, { phone, email: 'lou@orvi.test' });

      await page.goBack();
      await shownText(page, 'New Prayer Request').click();
      const title = shownText(page, 'New Prayer Request');
      // The link just pressed has the same text as the title, so a field of the new page is
      // awaited before the title is measured.
      await byTestId(page, 'field-sharing_option').waitFor();
      await shoot(session, 'new-prayer-request');
      const titleBox = await textBox(title);
      for (const tile of ['header-edge-box', 'header-upper-box', 'header-back'])
        assert.ok(
          !overlap(titleBox, await boxOf(byTestId(page, tile)), 4),
          `the title is clear of ${tile}: ${JSON.stringify(titleBox)}`,
        );

      const select = byTestId(page, 'field-sharing_option').locator('select');
      const input = byTestId(page, 'field-prayer_request').locator('input');
      // Browsers give form controls fonts of their own unless they are styled. Equal fonts could
      // still both be the default, so the next check names the family.
      assert.deepEqual(await fontOf(select), await fontOf(input));
      assert.match((await fontOf(select)).family, /NoirProRegular/);

      await page.getByRole('tab', { name: 'My Orvi' }).click();
      await visible(page.getByTestId('header-control')).click();
      await shownText(page, 'Settings').waitFor();
      await shoot(session, 'settings');
      await assertTouchAreas([['the help control', byTestId(page, 'header-secondary-control')]]);
      await byTestId(page, 'header-secondary-control').click();
      await byTestId(page, 'help-screen').waitFor();
      // The help screen now lies on top, so `byTestId` picks its back control and not that of a
      // screen beneath.
      await assertTouchAreas([['the help page back control', byTestId(page, 'header-back')]]);
      await byTestId(page, 'header-back').click();
      await visible(page.getByRole('button', { name: 'Sign Out', exact: true })).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      await shoot(session, 'sign-out-alert');
      const buttons = dialog.getByRole('button');
      // `allInnerTexts` does not wait, so the dialog is awaited first. The texts come in document
      // order, which lets `nth(index)` pair each name with its button.
      await assertTouchAreas(
        (await buttons.allInnerTexts()).map(
          (name, index) => [`the alert's "${name}"`, buttons.nth(index)] as [string, Locator],
        ),
      );
    });
  });

  it('keeps the journey back control in sight, the gauge knob off its label and the statement example whole', async () => {
    await inSession(browser, 'phone-journey', async (session) => {
      const { page } = session;
      await openWithChallengesUnlocked(session, [410, 470]);
      await byTestId(page, 'journey-card-110').click();
      const back = byTestId(page, 'header-back');
      // The wheel acts on whatever is under the pointer, so the pointer is moved over the journey
      // first.
      await byTestId(page, 'journey-screen').hover();
      await page.mouse.wheel(0, 400);
      // `wheel` returns before the scrolling has ended; without the pause the ground could be
      // sampled on the way.
      await page.waitForTimeout(500);
      await shoot(session, 'journey-scrolled');
      // The white chevron (28 across) needs a dark ground to be seen over the light page.
      const ground = await groundAround(page, await boxOf(back), 28);
      // All four corners must be dark, so one light patch behind the chevron is enough to fail.
      assert.ok(
        ground.every((luminance) => luminance < 0.5),
        `the back control stands on a dark ground: ${ground}`,
      );

      await page.getByRole('tab', { name: 'My Orvi' }).click();
      await shownText(page, 'Welcome, Tess').waitFor();
      await shoot(session, 'my-orvi');
      const gauges = page.getByTestId('my-orvi-screen').filter({ visible: true });
      const knobs = gauges.locator('circle[r="8"]');
      // The knobs are found by their radius alone, so the count makes sure that three were drawn,
      // one for each label compared below.
      assert.equal(await knobs.count(), 3);
      for (const [index, label] of ['Identity', 'Purpose', 'Action'].entries()) {
        // The knob is drawn in a turned group, which widens its box: take its centre and size.
        const turned = await boxOf(knobs.nth(index));
        // A turned box 26 wide at x 100 has its centre at 113, so the knob is taken as 103.5 to
        // 122.5. The turn widens the box but leaves the centre in place.
        const knob = {
          x: turned.x + turned.width / 2 - 9.5,
          y: turned.y + turned.height / 2 - 9.5,
          width: 19,
          height: 19,
        };
        const text = await textBox(shownText(page, label));
        assert.ok(
          !overlap(knob, text),
          `the ${label} knob is clear of its label: ${JSON.stringify({ knob, text })}`,
        );
      }

      // The first "View All" is the challenges'.
      await gauges.getByText('View All').first().click();
      await byTestId(page, 'all-challenges')
        .getByText('My Orvi Statement', { exact: true })
        .click();
      await byTestId(page, 'challenge-overview-start').click();
      await byTestId(page, 'statement-task-myOrviStatement').click();
      const field = byTestId(page, 'statement-editor-text');
      await field.waitFor();
      await shoot(session, 'statement-editor');
      const placeholder = (await field.getAttribute('placeholder')) ?? '';
      // Makes sure there is an example to measure, as an empty field would pass the height check
      // below without showing anything.
      assert.match(placeholder, /^Example: “/);
      // The whole example shows: the field is as tall as the text it holds.
      const cut = await field.evaluate((element) => element.scrollHeight - element.clientHeight);
      // Both heights are whole numbers rounded by the browser, so a difference of 1 does not mean
      // that a line is cut.
      assert.ok(cut <= 1, `the example is cut by ${cut}`);
    });
  });

  it('covers the tab bar under full-screen pages; the video back control is within reach', async () => {
    await inSession(browser, 'phone-full-screen', async (session) => {
      const { page } = session;
      await openWithChallengesUnlocked(session, [410]);
      await byTestId(page, 'journey-card-110').click();
      await shownText(page, 'welcome to your journey').click();
      await byTestId(page, 'video-tile').click();
      await page.getByTestId('video-player-modal').waitFor();
      await assertTouchAreas([['the video back control', byTestId(page, 'video-back')]]);
      await byTestId(page, 'video-back').click();
      // The player has to be gone before the step back, so that the step leaves the page beneath
      // and not the player.
      await page.getByTestId('video-player-modal').waitFor({ state: 'detached' });
      await page.goBack();
      await shownText(page, 'Simple Prayer').click();
      await byTestId(page, 'identity-complete').click();
      await byTestId(page, 'challenge-complete').waitFor();
      await shoot(session, 'challenge-complete');
      // `isVisible` answers at once and does not notice what is painted over an element. The bar
      // has to be hidden or removed; a page merely drawn on top of it would fail here.
      assert.equal(await tabBar(page).isVisible(), false, 'the tab bar is covered');
      await byTestId(page, 'challenge-complete-close').click();
      await tabBar(page).waitFor();

      await page.getByRole('tab', { name: 'Courses' }).click();
      await byTestId(page, 'course-card-901').click();
      await byTestId(page, 'course-video-thumbnail').click();
      const screen = page.getByTestId('video-screen');
      await screen.waitFor();
      await shoot(session, 'course-video');
      assert.equal(await tabBar(page).isVisible(), false, 'the tab bar is covered');
      // The full height of the viewport, which leaves no strip at the bottom for the tab bar.
      assert.equal(Math.round((await boxOf(screen)).height), 844);
      await page.getByTestId('video-back').click();
      await tabBar(page).waitFor();
    });
  });
});

describe('the web page', { timeout: 120000 }, () => {
  it('links the app icon, which the server serves at /favicon.ico', async () => {
    await inSession(browser, 'favicon', async (session) => {
      const { page } = session;
      const missing: string[] = [];
      // Attached before the app opens, so that the responses of the launch itself are counted.
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(response.url());
      });
      await session.open();
      await firstRoute(page);
      const link = await page.locator('link[rel="icon"]').getAttribute('href');
      assert.equal(link, '/favicon.ico');
      // Fetched from the page, where the relative address resolves as it does for the browser. The
      // bytes are spread into a plain array so that they can be compared with a literal.
      const icon = await page.evaluate(async (href) => {
        const reply = await fetch(href);
        const bytes = new Uint8Array(await reply.arrayBuffer());
        return {
          status: reply.status,
          type: reply.headers.get('content-type'),
          head: [...bytes.slice(0, 4)],
        };
      }, link);
      // An ICO file starts with a zero word and the type 1.
      assert.deepEqual(icon, { status: 200, type: 'image/x-icon', head: [0, 0, 1, 0] });
      // Checked last, so it covers the launch as well as the fetch of the icon.
      assert.deepEqual(missing, []);
    });
  });
});
