import { shareText } from './share.web';

const copy = { writeText: async (_text: string): Promise<void> => undefined };

describe('sharing in the browser', () => {
  it.each([
    ['shares through the browser sheet', { share: async () => undefined }, 'shared'],
    [
      'counts a cancelled sheet as dismissed',
      { share: async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })) },
      'dismissed',
    ],
    ['copies where there is no sheet', { clipboard: copy }, 'copied'],
  ])('%s', async (_case, nav, outcome) => {
    // The second argument takes the place of the global navigator, so each row decides what the
    // browser offers.
    await expect(shareText('hi', nav as never)).resolves.toBe(outcome);
  });

  it.each([
    ['it can neither share nor copy', {}, 'neither share nor copy'],
    [
      'the sheet is refused, even with a clipboard',
      {
        // The working clipboard beside the refused sheet shows that a refusal is not turned into a
        // copy.
        share: async () =>
          Promise.reject(Object.assign(new Error('Share denied'), { name: 'NotAllowedError' })),
        clipboard: copy,
      },
      'Share denied',
    ],
    [
      'the copy is refused',
      { clipboard: { writeText: async () => Promise.reject(new Error('Write denied')) } },
      'Write denied',
    ],
  ])('fails with a message where %s', async (_case, nav, message) => {
    await expect(shareText('hi', nav as never)).rejects.toThrow(message);
  });
});
