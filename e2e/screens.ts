import type { Page } from 'playwright-core';

// How the tests tell the app's first screens apart. The tab bar is the root route; the onboarding
// stack is known by its landing page.
const root = (page: Page) =>
  page.locator('[role="tablist"], [data-testid="first-route"]:text-is("root")');
const onboarding = (page: Page) =>
  page
    .locator(
      [
        '[data-testid="first-route"]:text-is("onboarding")',
        '[data-testid="onboarding-landing"]',
      ].join(', '),
    )
    // The app's own text: the page's copy of the landing, drawn before the app runs, is not it.
    .or(page.locator('#orvi-app').getByText('Get Started', { exact: true }));

/** Waits until the start-up gate has opened and says which first route the app took. */
export async function firstRoute(page: Page, timeout = 30000): Promise<'root' | 'onboarding'> {
  const found = await Promise.race([
    root(page)
      .first()
      .waitFor({ timeout })
      .then(() => 'root' as const),
    onboarding(page)
      .first()
      .waitFor({ timeout })
      .then(() => 'onboarding' as const),
  ]);
  return found;
}

/** The placeholder the app draws while its start-up gate is closed. */
export const splash = (page: Page) => page.getByTestId('splash');

/**
 * Opens an onboarding route the way a control would: no control of the live roads leads to the
 * sign-up screens, so the landing screen's own navigation is taken from the page's React tree.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) => {
      const label = [...document.querySelectorAll('div')].find(
        (node) => node.textContent === 'Get Started' && node.children.length === 0,
      );
      if (!label) throw new Error('No landing page');
      const key = Object.keys(label).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? (label as any)[key] : undefined;
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      if (!fiber) throw new Error('No navigation on the landing page');
      fiber.memoizedProps.navigation.navigate(route, routeParams);
    },
    [name, params] as const,
  );
}

/**
 * The fonts the browser draws the element marked `data-font-probe="<probe>"` with (Chrome's
 * DevTools protocol): whether each is a web font.
 */
export async function probedFonts(page: Page, probe: string): Promise<{ isCustomFont: boolean }[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-font-probe="${probe}"]`,
    });
    return (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts;
  } finally {
    await cdp.detach();
  }
}

/** The angle of a CSS `linear-gradient(...)` background, in degrees. */
export const gradientDegrees = (image: string) =>
  Number(/linear-gradient\(([-\d.]+)deg/.exec(image)?.[1]);

/**
 * Notes the gradient that fills the page drawn by the view with `testID` as its first frame has
 * it: in the commit that adds the view, before that frame is painted. Read with
 * `gradientAngles` once the page has settled.
 */
export async function watchFirstGradient(page: Page, testID: string): Promise<void> {
  await page.evaluate((id) => {
    const selector = `[data-testid="${id}"]`;
    new MutationObserver((records, observer) => {
      for (const record of records)
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof HTMLElement)) continue;
          const view = node.matches(selector) ? node : node.querySelector(selector);
          const gradient = view?.closest<HTMLElement>('[style*="linear-gradient"]');
          if (!gradient) continue;
          gradient.dataset.firstGradient = getComputedStyle(gradient).backgroundImage;
          observer.disconnect();
          return;
        }
    }).observe(document, { childList: true, subtree: true });
  }, testID);
}

/** The first frame's and the settled angle of the gradient `watchFirstGradient` noted. */
export async function gradientAngles(page: Page): Promise<{ first: number; settled: number }> {
  const [first, settled] = await page
    .locator('[data-first-gradient]')
    .evaluate((element: HTMLElement) => [
      element.dataset.firstGradient!,
      getComputedStyle(element).backgroundImage,
    ]);
  return { first: gradientDegrees(first), settled: gradientDegrees(settled) };
}
