import { outsidePagesFor } from './outsidePages';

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
  });
});

it('keeps the pages on the same origin when the back end is', () => {
  expect(outsidePagesFor({}, '/api').help).toBe('/pages/help');
});
