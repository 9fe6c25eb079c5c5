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
    .or(page.getByText('Get Started', { exact: true }));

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
