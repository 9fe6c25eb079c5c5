// Every field and control works for a person: pressed with a mouse or a finger, reached with the
// keyboard, and found by a screen reader.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  type AppSession,
  checkAccessibility,
  inSession,
  launchBrowser,
  pressAndType,
  samplePassword,
  signedInStorage,
  until,
} from './harness';
import { shown, skipVideo } from './journeyRoad';
import { firstRoute, openRoute } from './screens';

/**
 * One browser serves the whole file. Each test opens its own session or context in it, so the
 * tests share no page or storage.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Takes the first visible field with exactly this placeholder, so a match on a hidden screen is
 * passed over.
 */
const placeholder = (page: Page, text: string) =>
  page.getByPlaceholder(text, { exact: true }).filter({ visible: true }).first();
const label = (page: Page, text: string) =>
  page.getByLabel(text, { exact: true }).filter({ visible: true }).first();

/**
 * Opens the app without stored entries, so it starts signed out. The assertion stops a test early
 * if the start led anywhere but onboarding.
 */
async function onLanding(session: AppSession) {
  await session.open();
  assert.equal(await firstRoute(session.page), 'onboarding');
}

async function onLogin(session: AppSession) {
  await onLanding(session);
  await session.page.getByRole('button', { name: 'Log In', exact: true }).click();
  await shown(session.page, 'Welcome Back!').waitFor();
}

/**
 * Makes the account on the back end and puts its token in storage, so the app starts signed in
 * without passing through the login form. The wait for Delete Account at the end shows that the
 * edit form is up before any field is looked for.
 */
async function onProfile(session: AppSession) {
  const { user, accessToken } = await session.backEnd.newUser({
    email: 'tess@orvi.test',
    phone: '+12015550123',
    nameFirst: 'Tess',
    nameLast: 'Ng',
  });
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  assert.equal(await firstRoute(session.page), 'root');
  await session.page.getByRole('tab', { name: 'My Orvi' }).click();
  await shown(session.page, 'Welcome, Tess').waitFor();
  await session.page.getByTestId('header-control').filter({ visible: true }).click();
  await session.page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await shown(session.page, 'Delete Account').waitFor();
}

/**
 * One row of the field table: a name for the test title, the steps that lead to the screen, and
 * its fields with the text to type. Fields are functions of the page because the table is built
 * before any session has one.
 */
type FieldCase = [
  screen: string,
  reach: (session: AppSession) => Promise<void>,
  fields: [field: (page: Page) => Locator, text: string][],
];

/**
 * Returns the steps rather than running them, so a row can hold them until its test starts. It
 * jumps from onboarding straight to the route, without filling in other sign-up screens; params
 * such as mode 'edit' pick the variant of the screen.
 */
const signUpPage = (route: string, params?: object) => async (session: AppSession) => {
  await onLanding(session);
  await openRoute(session.page, route, params);
};

const fieldCases: FieldCase[] = [
  [
    'login',
    onLogin,
    [
      [(page) => placeholder(page, 'Email address'), 'sam@orvi.test'],
      [(page) => placeholder(page, 'Password'), samplePassword],
    ],
  ],
  [
    'forgotten password',
    async (session) => {
      await onLogin(session);
      await session.page.getByRole('button', { name: 'Forgot password?' }).click();
    },
    [[(page) => placeholder(page, 'Email Address'), 'sam@orvi.test']],
  ],
  [
    'sign-up name',
    signUpPage('name'),
    [
      [(page) => label(page, 'First Name'), 'Robin'],
      [(page) => label(page, 'Last Name'), 'Sato'],
    ],
  ],
  [
    'sign-up e-mail',
    signUpPage('email'),
    [[(page) => placeholder(page, 'Email Address'), 'r@o.test']],
  ],
  [
    'sign-up password',
    signUpPage('password'),
    [[(page) => placeholder(page, 'Password'), 'Abc-12345']],
  ],
  [
    'new phone',
    signUpPage('phone', { mode: 'new' }),
    [[(page) => placeholder(page, 'Mobile number'), '2025550143']],
  ],
  [
    'phone to edit',
    signUpPage('phone', { mode: 'edit' }),
    [[(page) => placeholder(page, 'Mobile number'), '2025550143']],
  ],
  [
    'profile',
    onProfile,
    [
      [(page) => label(page, 'First Name'), 'Teresa'],
      [(page) => label(page, 'Last Name'), 'Ngo'],
      [(page) => label(page, 'Email'), 'teresa@orvi.test'],
      [(page) => page.getByTestId('phone-number').filter({ visible: true }), '2015550124'],
    ],
  ],
];

describe('fields pressed and typed into', { timeout: 180000 }, () => {
  // Each of the eight rows runs once with a mouse and once with touch, which makes sixteen tests,
  // each in a session of its own.
  for (const via of ['mouse', 'touch'] as const)
    for (const [screen, reach, fields] of fieldCases)
      it(`takes typed text after a ${via} press: ${screen}`, async () => {
        await inSession(
          browser,
          `access-fields-${via}-${screen}`,
          async (session) => {
            await reach(session);
            // The fields are filled one after another on the same screen, so the second press also
            // has to take focus from the first field. The value must read back exactly: a phone
            // field that added spaces or dashes to 2025550143 would fail.
            for (const [field, text] of fields) {
              await pressAndType(field(session.page), text);
              assert.equal(await field(session.page).inputValue(), text, screen);
            }
          },
          { touch: via === 'touch' },
        );
      });

  it('sends the login e-mail exactly as typed, spaces and capitals kept', async () => {
    await inSession(browser, 'access-login-email', async (session) => {
      const { page } = session;
      await onLogin(session);
      const email = placeholder(page, 'Email address');
      // The phones' e-mail keyboard, by a means that leaves the value as typed.
      assert.deepEqual(
        await email.evaluate((field) => [
          field.getAttribute('inputmode'),
          field.getAttribute('type') ?? 'text',
        ]),
        ['email', 'text'],
      );
      // The outer spaces and the capital S are the point of the sample: trimming or lower-casing
      // anywhere before the request would change the logged body.
      await pressAndType(email, ' Sam@orvi.test ');
      await pressAndType(placeholder(page, 'Password'), samplePassword);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      let login: any;
      // The click returns before the request has reached the back end, so the log is polled. An
      // empty log leaves login undefined, and the wait goes on.
      await until(async () => {
        [login] = await session.backEnd.requests({ path: '/api/auth/login' });
        return login !== undefined;
      });
      // The log keeps no password.
      assert.deepEqual(login.body, { email: ' Sam@orvi.test ', password: '[redacted]' });
    });
  });
});

/** Drags the answer slider from one fraction of its width to another. */
async function dragSlider(page: Page, from: number, to: number) {
  // The box is in viewport pixels, the same units mouse.move takes. It is null when the slider is
  // not visible, hence the assertion before it is used.
  const box = await page.getByTestId('assessment-slider').filter({ visible: true }).boundingBox();
  assert.ok(box, 'the answer slider shows');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Eight intermediate moves make this a drag with a path, not one jump from start to end.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

/** The answer the slider's disc shows: its place along the track, from 1 to 100. */
async function shownAnswer(page: Page) {
  const frame = await page.getByTestId('assessment-slider').filter({ visible: true }).boundingBox();
  const thumb = await page
    .getByTestId('assessment-slider-thumb')
    .filter({ visible: true })
    .boundingBox();
  assert.ok(frame && thumb);
  // The disc's left edge can travel only the track's width less its own. With a 300 px track at x
  // 20 and a 30 px disc at x 101, that is 81 / 270 = 0.3 of the way, so 1 + 29.7 rounds to 31.
  return Math.round(1 + (99 * (thumb.x - frame.x)) / (frame.width - thumb.width));
}

describe('the answer slider', { timeout: 120000 }, () => {
  it('follows the pointer when the drag starts on text left selected', async () => {
    await inSession(browser, 'access-slider', async (session) => {
      const { page } = session;
      await onLanding(session);
      await openRoute(page, 'assessment');
      await skipVideo(page);
      await page.getByTestId('assessment-continue').filter({ visible: true }).click();
      const slider = page.getByTestId('assessment-slider-control').filter({ visible: true });
      await slider.waitFor();
      // Text left selected across the page, as a stray drag leaves it.
      for (const [from, to] of [
        [0.5, 0.3],
        [0.3, 0.99],
      ]) {
        // Browsers treat a press on selected text as the start of dragging that text, which would
        // take the moves away from the slider. The selection is made anew for each drag, since a
        // press can clear it.
        await page.evaluate(() => window.getSelection()?.selectAllChildren(document.body));
        await dragSlider(page, from, to);
        // The fraction runs over the slider's full width, while shownAnswer leaves out the disc's
        // width, so the two need not agree exactly. For 0.3 the aim is 31 and 28 to 34 pass; for
        // 0.99 it is 99.
        const expected = Math.round(1 + 99 * to);
        const value = await shownAnswer(page);
        assert.ok(Math.abs(value - expected) <= 3, `aimed at ${expected}, gave ${value}`);
      }
    });
  });
});

async function signedIn(session: AppSession) {
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess' });
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  assert.equal(await firstRoute(session.page), 'root');
}

/**
 * Matches by role and exact accessible name. Playwright refuses to click a locator that matches
 * several elements, so callers that only wait for one add first().
 */
const control = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('icon-only controls', { timeout: 120000 }, () => {
  const cases: [screen: string, reach: (session: AppSession) => Promise<void>, names: string[]][] =
    [
      ['login', onLogin, ['Back', 'Help']],
      [
        'My Orvi home, then reflections',
        async (session) => {
          await signedIn(session);
          await session.page.getByRole('tab', { name: 'My Orvi' }).click();
          await control(session.page, 'Settings').click();
          await control(session.page, 'Back').click();
          // Counted from zero, so this is the second visible View All; a change in the order of
          // the lists on this screen would lead elsewhere.
          await session.page
            .getByText('View All', { exact: true })
            .filter({ visible: true })
            .nth(1)
            .click();
        },
        ['Back', 'Add reflection'],
      ],
    ];
  for (const [screen, reach, names] of cases)
    it(`say what they do: ${screen}`, async () => {
      await inSession(browser, `access-names-${screen}`, async (session) => {
        await reach(session);
        // An icon without an accessible name never matches here, so the wait times out and the
        // test fails.
        for (const name of names) await control(session.page, name).first().waitFor();
      });
    });
});

/** Whether the focused element is one the user sees: it is what lies at its own centre. */
const focusIsSeen = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    // With nothing focused there is nothing hidden to report, so focus resting on the body passes.
    if (!focused || focused === document.body) return { seen: true, what: 'body' };
    const box = focused.getBoundingClientRect();
    // Gives the topmost element at that point, or null outside the viewport, so a control that is
    // covered or scrolled away counts as unseen.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // Either may contain the other: the point can hit an icon inside a button, or an element
    // wrapped around the focused one. A covering screen is neither, and fails.
    const seen = !!top && (focused.contains(top) || top.contains(focused));
    return { seen, what: focused.getAttribute('aria-label') ?? focused.textContent ?? '' };
  });

describe('the Tab order', { timeout: 120000 }, () => {
  it('holds only the visible screen and the tab bar', async () => {
    await inSession(browser, 'access-tab-order', async (session) => {
      const { page } = session;
      await signedIn(session);
      await page.getByRole('tab', { name: 'Toolbox' }).click();
      // Waits for the switch to Toolbox to take effect, so the walk does not begin while the
      // former tab is still selected.
      await page.getByRole('tab', { name: 'Toolbox', selected: true }).waitFor();
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      for (let stop = 0; stop < 8; stop += 1) {
        await page.keyboard.press('Tab');
        const focus = await focusIsSeen(page);
        assert.ok(focus.seen, `Tab stop ${stop + 1} is hidden: ${focus.what}`);
      }
    });
  });
});

describe('cards', { timeout: 120000 }, () => {
  it('open with Space as with Enter: a tool card on the Toolbox tab', async () => {
    await inSession(browser, 'access-card-space', async (session) => {
      const { page } = session;
      await signedIn(session);
      await page.getByRole('tab', { name: 'Toolbox' }).click();
      // Relies on the first visible button of the tab being a tool card; a button placed ahead of
      // it would be tested instead.
      const card = page.getByRole('button').filter({ visible: true }).first();
      // Focused without a click, so that only the Space key can open the card. The Back control
      // appearing is the sign that it opened.
      await card.focus();
      await page.keyboard.press('Space');
      await control(page, 'Back').first().waitFor();
    });
  });
});

// Any non-empty value of the variable skips these tests, even 0.
describe('the contrast check', { skip: Boolean(process.env.E2E_AXE_REPORT) }, () => {
  // A text in `colour` on `background`, inside an element with the test id `testId`.
  const page = (colour: string, background: string, testId: string) =>
    `<!doctype html><html lang="en"><head><title>Contrast</title></head><body style="margin:0">
      <main style="background:${background};padding:20px">
        <div data-testid="${testId}"><div style="color:${colour};font-size:14px">Sign Out</div></div>
      </main></body></html>`;

  // The red on this grey has a contrast of about 3.1 to 1, under the 4.5 that WCAG AA asks of
  // small text, so the first row passes only by exemption. The other rows change the element, the
  // background or the colour in turn, to show that all three must match.
  for (const [what, colour, background, testId, passes] of [
    ['a design-fixed pair on its element', '#FF4B45', '#F6F6F6', 'settings-sign-out', true],
    ['the same pair on another element', '#FF4B45', '#F6F6F6', 'settings-row', false],
    ['the element on another background', '#FF4B45', '#FFFFFF', 'settings-sign-out', false],
    ['another faint colour on the element', '#9C9C9C', '#F6F6F6', 'settings-sign-out', false],
  ] as const) {
    it(`${passes ? 'lets pass' : 'fails'} ${what}`, async () => {
      const context = await browser.newContext();
      try {
        const tab = await context.newPage();
        await tab.setContent(page(colour, background, testId));
        // Started here and awaited in one of the two branches. The pattern requires the failure to
        // name color-contrast, so an error of another kind does not satisfy a failing row.
        const checked = checkAccessibility(tab, 'a contrast sample');
        if (passes) await checked;
        else await assert.rejects(checked, /color-contrast/);
      } finally {
        await context.close();
      }
    });
  }
});
