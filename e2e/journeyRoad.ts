// Helpers of the journey and toolbox browser tests.
import type { Page } from 'playwright-core';

import type { AppSession } from './harness';

/** The one shown element with exactly this text (screens beneath stay in the page, hidden). */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const shownTestId = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true }).first();

/** The bodies of the single progress writes, in order. */
export const statusWrites = (session: AppSession) =>
  session.backEnd
    .requests({ path: '/api/me/interactions', method: 'POST' })
    .then((requests) => requests.map((request) => request.body as any));

export const bulkWrites = (session: AppSession) =>
  session.backEnd
    .requests({ path: '/api/me/interactions/bulk', method: 'POST' })
    .then((requests) => requests.map((request) => request.body as any));

export const resourceStatus = (resourceId: number, status: string, resourceType?: string) => ({
  type: 'userResourceStatus',
  data: resourceType ? { resourceId, status, resourceType } : { resourceId, status },
});

export const collectionStatus = (resourceCollectionId: number, status: string) => ({
  type: 'userResourceCollectionStatus',
  data: { resourceCollectionId, status },
});

/** Waits until the overlay's "Skip" is active. */
export const skipEnabled = (page: Page, timeout = 15000) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="video-skip"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    { timeout },
  );

/** Plays the shown video until the app-wide player allows skipping, then skips. */
export async function skipVideo(page: Page) {
  await shownTestId(page, 'video-tile').click();
  await page.getByTestId('video-player-modal').waitFor();
  await skipEnabled(page);
  await page.getByTestId('video-skip').click();
  await page.getByTestId('video-player-modal').waitFor({ state: 'detached' });
}

/** Clicks the answer slider at a fraction of its width. */
export async function slide(page: Page, fraction: number) {
  const slider = shownTestId(page, 'assessment-slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('No slider on the page');
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}
