/*
 * Checks over HTTP that the help page names its two faces by address, that its policy allows them
 * and that they are served as woff2, while other names under the same path get 404. The tests only
 * read, so they share one server.
 */
import { createTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await createTestServer();
});
afterAll(async () => {
  await server.app.close();
});

describe("the server's pages", () => {
  it('draw in the app faces, which their policy lets them load', async () => {
    const help = await server.request({ method: 'GET', url: '/pages/help' });
    expect(help.text).toContain("font-family: 'NoirPro', system-ui");
    expect(String(help.headers['content-security-policy'])).toMatch(/font-src 'self'/);
    // Addresses are taken from the page itself, so what is fetched below is what a browser would
    // ask for.
    const urls = [...help.text.matchAll(/url\('([^']+)'\)/g)].map((match) => match[1]);
    expect(urls).toEqual(['/pages/fonts/NoirProRegular.woff2', '/pages/fonts/NoirProBold.woff2']);
    for (const url of urls) {
      const face = await server.request({ method: 'GET', url });
      expect([face.status, face.headers['content-type']]).toEqual([200, 'font/woff2']);
    }
  });

  // A face the pages do not use, a known face in another format, and a path with encoded slashes
  // that tries to climb out of the folder.
  it.each([
    '/pages/fonts/AnkoBold.woff2',
    '/pages/fonts/NoirProRegular.ttf',
    '/pages/fonts/..%2F..%2Fpackage.json',
  ])('serve no other file as a face: %s', async (url) => {
    expect((await server.request({ method: 'GET', url })).status).toBe(404);
  });
});
