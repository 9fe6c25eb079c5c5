// How the browser tests act as a person: a field is pressed (a mouse click, or a finger's tap in
// a touch session) and then typed into with the keyboard; and every screen a test acts on is
// checked with axe-core.
import fs from 'node:fs';

import type { BrowserContext, Locator, Page } from 'playwright-core';

/** Contexts whose pages are touch screens: `pressField` taps in them instead of clicking. */
const touchContexts = new WeakSet<BrowserContext>();
export function markTouchContext(context: BrowserContext) {
  touchContexts.add(context);
}

export type PressOptions = {
  /** "mouse" clicks, "touch" taps; by default the session's kind of pointer. */
  via?: 'mouse' | 'touch';
};

/** Presses `field` as a person does and fails when the field does not keep the focus. */
export async function pressField(field: Locator, { via }: PressOptions = {}): Promise<void> {
  const touch = via ? via === 'touch' : touchContexts.has(field.page().context());
  if (touch) await field.tap();
  else await field.click();
  await assertFocused(field, 'after it was pressed');
}

/**
 * Presses `field` (see `pressField`), empties it as a person would when it holds text, and
 * types `text` with the keyboard. Fails when the field loses the focus on the way.
 */
export async function pressAndType(
  field: Locator,
  text: string,
  options: PressOptions & { clear?: boolean } = {},
): Promise<void> {
  await pressField(field, options);
  const page = field.page();
  if ((options.clear ?? true) && (await field.inputValue().catch(() => '')) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  await assertFocused(field, 'while it was typed into');
}

async function assertFocused(field: Locator, when: string) {
  const focused = await field.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );
  if (!focused) throw new Error(`The field ${String(field)} lost the focus ${when}.`);
}

// axe-core ---------------------------------------------------------------------------------------

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Contrast kept on purpose: these colours are fixed by the app's design, so axe's contrast rule
 * is not held against them (listed in e2e/README.md). Each holds for one pair of colours (axe's
 * lower-case hex), and only on the elements inside `within` (a CSS selector).
 */
export const designFixedContrast: readonly {
  foreground: string;
  background: string;
  within: string;
  what: string;
}[] = [
  {
    foreground: '#9c9c9c',
    background: '#ffffff',
    within: '[data-testid="tab-label"]',
    what: 'the inactive tab tint on white',
  },
  {
    foreground: '#c9c9c9',
    background: '#f6f6f6',
    within: '[data-testid="reflections-empty"]',
    what: '"No Reflections Found" in grey 2 on the page grey',
  },
  {
    foreground: '#ff4b45',
    background: '#f6f6f6',
    within: '[data-testid="settings-sign-out"], [data-testid="profile-delete-account"]',
    what: 'Sign Out and Delete Account in the error colour on the page grey',
  },
  {
    foreground: '#ff4b45',
    background: '#f6f6f6',
    within: [
      '[data-testid="plan-overdue"]',
      '[data-testid="journal-entry-counter"]',
      '[data-testid="profile-field-error"]',
      '[data-testid="request-field-error"]',
      '[data-testid="prayer-send-failed"]',
    ].join(', '),
    what: "error messages and a reflection's counter past the limit in the error colour on the page grey",
  },
  {
    foreground: '#ff4b45',
    background: '#ffffff',
    within: '[data-testid="page-header-subtitle"]',
    what: "an overdue action plan's days remaining in the error colour in the white title card",
  },
  {
    foreground: '#277b9d',
    background: '#e6f4ff',
    within: '[data-testid="challenge-card-locked"]',
    what: 'a locked challenge card\'s "Locked" in primary 3 on its primary 1 fill',
  },
  {
    foreground: '#b9b9b9',
    background: '#ffffff',
    within: '[data-testid="calendar-weekday"]',
    what: "the calendar's weekday headings, text at opacity 0.3 on the white card",
  },
];

/**
 * Rules left out of the automatic check until the app is mended for them, so the check can run
 * everywhere meanwhile. Empty this list; never grow it.
 */
export const rulesNotYetMended: readonly string[] = [];

type AxeNode = {
  target: unknown[];
  html: string;
  any: { data?: any }[];
  failureSummary?: string;
  /** The `within` selectors of `designFixedContrast` that hold the element (set in the page). */
  within?: string[];
};
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

const exemptContrast = (node: AxeNode) => {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  if (!data) return false;
  return designFixedContrast.some(
    (kept) =>
      kept.foreground === String(data.fgColor).toLowerCase() &&
      kept.background === String(data.bgColor).toLowerCase() &&
      (node.within ?? []).includes(kept.within),
  );
};

async function runAxe(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  const within = designFixedContrast.map((kept) => kept.within);
  const violations: AxeViolation[] = await page.evaluate(async (selectors) => {
    const axe = (window as any).axe;
    const result = await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
      resultTypes: ['violations'],
      iframes: false,
    });
    for (const violation of result.violations as AxeViolation[]) {
      if (violation.id !== 'color-contrast') continue;
      for (const node of violation.nodes) {
        const element = document.querySelector(String(node.target[0]));
        node.within = selectors.filter((selector) => element?.closest(selector));
      }
    }
    return result.violations;
  }, within);
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .filter((v) => !rulesNotYetMended.includes(v.id))
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !exemptContrast(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
}

const describeViolations = (violations: AxeViolation[]) =>
  violations
    .map(
      (v) =>
        `- ${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes
          .slice(0, 5)
          .map((n) => `    ${n.target.join(' ')}: ${n.html.slice(0, 160)}`)
          .join('\n'),
    )
    .join('\n');

/**
 * Checks the page as it stands with axe-core (WCAG 2 A/AA and best practice) and fails on a
 * critical or serious violation, apart from the contrast of `designFixedContrast`.
 */
export async function checkAccessibility(page: Page, where = 'this screen'): Promise<void> {
  let violations = await runAxe(page);
  // A screen caught mid-fade shows contrast it does not have once it settles: look again.
  if (violations.some((v) => v.id === 'color-contrast')) {
    await page.waitForTimeout(400);
    violations = await runAxe(page);
  }
  if (violations.length > 0 && process.env.E2E_AXE_REPORT) {
    // A survey of every screen instead of a failure at the first one.
    const entry = {
      where,
      text: (await page.evaluate(() => document.body.innerText)).slice(0, 200),
      violations,
    };
    fs.appendFileSync(process.env.E2E_AXE_REPORT, `${JSON.stringify(entry)}\n`);
    return;
  }
  if (violations.length > 0)
    throw new Error(`axe-core found violations on ${where}:\n${describeViolations(violations)}`);
}

// The automatic check ----------------------------------------------------------------------------

const actions = new Set([
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'dragTo',
]);

/** What the page shows, as a short key: a screen is checked again only once it changes. */
const screenKey = (page: Page) =>
  page.evaluate(() => {
    const text = document.body?.innerText ?? '';
    let hash = 0;
    for (let i = 0; i < text.length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) | 0;
    return `${location.pathname}|${document.querySelectorAll('*').length}|${text.length}|${hash}`;
  });

export type ScreenChecker = {
  /** Checks the screen unless it was checked as it stands now. */
  check(page: Page): Promise<void>;
  enabled: boolean;
};

export function screenChecker(): ScreenChecker {
  const seen = new Set<string>();
  return {
    enabled: process.env.E2E_AXE !== '0',
    async check(page) {
      if (!this.enabled || page.isClosed()) return;
      const key = await screenKey(page).catch(() => undefined);
      if (key === undefined || seen.has(key)) return;
      seen.add(key);
      await checkAccessibility(page);
    },
  };
}

const isLocator = (value: unknown): value is Locator =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Locator).waitFor === 'function' &&
  typeof (value as Locator).click === 'function' &&
  typeof (value as Locator).page === 'function';

/**
 * `page` as the tests see it: every action on a locator it hands out (click, tap, fill, press…)
 * first checks the screen it acts on with axe-core, once per state of the screen.
 */
export function checkedPage(page: Page, checker: ScreenChecker): Page {
  const wrap = <T extends object>(target: T): T =>
    new Proxy(target, {
      get(object, property) {
        const value = Reflect.get(object, property, object);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          const run = () => {
            const result = value.apply(object, args);
            return isLocator(result) ? wrap(result) : result;
          };
          if (isLocator(object) && typeof property === 'string' && actions.has(property))
            return checker.check(object.page()).then(run);
          return run();
        };
      },
    });
  return wrap(page);
}
