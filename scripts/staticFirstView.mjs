// The landing drawn ahead of the app's script: at the end of a web export the exported site is
// opened in headless Chromium, signed out at phone size, and the landing the app draws there is
// taken (its markup and the style sheets the app put in the head) and written into index.html.
// Until the app draws its own landing the page shows that copy, inert; the app then removes it
// in the commit that draws the live one (src/platform/system/staticFirstView.web.ts).
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { appContainerId } = require('./staticLanding.js');
const { findChromium } = require('./chromiumPath.js');

const landingSelector = '[data-testid="onboarding-landing"]';
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Serves the export's files on a free loopback port; any other path is index.html. */
function serve(outDir) {
  const server = http.createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const file = path.join(outDir, path.normalize(decodeURIComponent(pathname)));
    const isFile =
      file.startsWith(outDir + path.sep) && fs.statSync(file, { throwIfNoEntry: false })?.isFile();
    // No back end: the start-up refresh fails and the app goes on without it.
    if (!isFile && (pathname.startsWith('/api/') || path.extname(pathname) !== '')) {
      response.writeHead(404).end();
      return;
    }
    const target = isFile ? file : path.join(outDir, 'index.html');
    response.writeHead(200, {
      'Content-Type': contentTypes[path.extname(target)] ?? 'application/octet-stream',
    });
    fs.createReadStream(target).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({ origin: `http://127.0.0.1:${port}`, close: () => server.close() });
    });
  });
}

/**
 * The landing as the exported app draws it: `{ markup, styles }` (the app container's markup,
 * and the style sheets the app added to the head, each as `[id, css]`), or null, said once on the
 * console, when there is no Chromium or the landing did not come.
 */
export async function captureLanding(outDir, { timeoutMs = 30000 } = {}) {
  const executablePath = findChromium();
  const playwright = executablePath ? await import('playwright-core').catch(() => null) : null;
  if (!executablePath || !playwright) {
    console.log('No Chromium found: the web export has no static first view; the app is the same.');
    return null;
  }
  const server = await serve(path.resolve(outDir));
  const browser = await playwright.chromium
    .launch({
      executablePath,
      headless: true,
      args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    })
    .catch((error) => {
      console.log(`Chromium did not start: the web export has no static first view (${error})`);
      return null;
    });
  if (!browser) {
    server.close();
    return null;
  }
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Nothing leaves the loopback: a refresh to another host fails at once.
    await context.route(
      (url) => url.origin !== server.origin,
      (route) => route.abort(),
    );
    const page = await context.newPage();
    // A page that fails as it starts (a build without its settings) draws no landing.
    const failed = new Promise((_resolve, reject) => page.on('pageerror', reject));
    failed.catch(() => undefined);
    await page.goto(server.origin);
    await Promise.race([
      page.locator(`#${appContainerId} ${landingSelector}`).waitFor({ timeout: timeoutMs }),
      failed,
    ]);
    return await page.evaluate(
      async ({ containerId, known }) => {
        await document.fonts.ready;
        // Sizes measured after the first drawing (the gradient's) are in by the second frame.
        for (let frame = 0; frame < 3; frame += 1)
          await new Promise((resolve) => requestAnimationFrame(resolve));
        const container = document.getElementById(containerId);
        if (!container) throw new Error(`the page has no #${containerId}`);
        const copy = /** @type {HTMLElement} */ (container.cloneNode(true));
        // The copy is not the app: the tests' handles are on the live view only, and nothing in
        // it takes the focus.
        for (const element of Array.from(copy.querySelectorAll('[data-testid], [tabindex]'))) {
          element.removeAttribute('data-testid');
          element.removeAttribute('tabindex');
        }
        // A gradient's angle follows its box's proportions: one that fills the page gets, after
        // the angle drawn here, the angle for the page's own size, as the app draws it there.
        const live = Array.from(container.querySelectorAll('[style*="linear-gradient("]'));
        const copies = Array.from(copy.querySelectorAll('[style*="linear-gradient("]'));
        live.forEach((element, index) => {
          const box = element.getBoundingClientRect();
          if (box.width !== window.innerWidth || box.height !== window.innerHeight) return;
          const style = copies[index].getAttribute('style') ?? '';
          const found = /background-image: linear-gradient\(([-\d.]+)deg, ([^;]*)\);/.exec(style);
          if (!found) return;
          const turn = ((Number(found[1]) - 90) * Math.PI) / 180;
          const x = Math.cos(turn);
          const y = (Math.sin(turn) * box.width) / box.height;
          const angle = `calc(90deg + atan2(calc(${y} * 100dvh), calc(${x} * 100dvw)))`;
          copies[index].setAttribute(
            'style',
            style.replace(
              found[0],
              `${found[0]} background-image: linear-gradient(${angle}, ${found[2]});`,
            ),
          );
        });
        const styles = Array.from(document.head.querySelectorAll('style'))
          .filter((style) => !known.includes(style.id))
          .map((style) => {
            const rules = style.sheet ? Array.from(style.sheet.cssRules) : [];
            return [style.id, rules.map((rule) => rule.cssText).join('\n')];
          });
        return { markup: copy.innerHTML, styles };
      },
      { containerId: appContainerId, known: ['expo-reset'] },
    );
  } catch (error) {
    console.log(
      `The landing did not come in the exported app, so the web export has no static first view: ${
        error instanceof Error ? error.message.split('\n')[0] : String(error)
      }`,
    );
    return null;
  } finally {
    await browser.close();
    server.close();
  }
}
