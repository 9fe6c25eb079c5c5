/*
 * Checks the addresses of the pages outside the app, with the settings, back end and page origin
 * passed as arguments.
 */
import { invitationSiteFor, outsidePagesFor } from './outsidePages';

it("takes each page's setting, else the page of that name on the back end's host", () => {
  expect(
    outsidePagesFor(
      { HELP_URL: 'https://help.example.org/form', EULA_URL: '' },
      'https://api.example.org/api',
    ),
  ).toEqual({
    help: 'https://help.example.org/form',
    eula: 'https://api.example.org/pages/licence',
    privacyPolicy: 'https://api.example.org/pages/privacy',
    localGuide: 'https://api.example.org/pages/local-guide',
    introVideo: 'https://api.example.org/media/video/guide-b.mp4',
    invitationSite: 'https://api.example.org',
  });
});

it('keeps the pages on the same origin when the back end is', () => {
  expect(outsidePagesFor({}, '/api').help).toBe('/pages/help');
});

describe('the invitation site', () => {
  // "/" shows why the leading slash is tested before the empty text: cutting its slash leaves
  // nothing, and the empty case would answer with the back end's host instead of the page's
  // origin.
  it.each([
    ['a bare host gets https', 'orvi.example.org/', 'https://orvi.example.org'],
    ['an address keeps its scheme', 'http://localhost:8080/', 'http://localhost:8080'],
    ['a path is on the page origin', '/', 'https://app.example.org'],
    ['unset is the back end host', undefined, 'https://api.example.org'],
  ])('%s', (_case, value, expected) => {
    expect(invitationSiteFor(value, 'https://api.example.org', 'https://app.example.org')).toBe(
      expected,
    );
  });

  it('unset with a same-origin back end is the page origin', () => {
    expect(invitationSiteFor('', '', 'http://localhost:8080')).toBe('http://localhost:8080');
  });
});
