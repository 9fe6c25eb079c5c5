/*
 * Checks what sharing a text in the browser resolves to, depending on what the navigator offers.
 * The navigator is passed as the second argument, so each case is a small object with just the
 * members it needs.
 */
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
    [
      'copies where the sheet is refused',
      {
        // Same rejection as the cancelled case but for its name, and the name decides: this one
        // must go on to the clipboard.
        share: async () =>
          Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
        clipboard: copy,
      },
      'copied',
    ],
  ])('%s', async (_case, nav, outcome) => {
    await expect(shareText('hi', nav as never)).resolves.toBe(outcome);
  });

  // With neither way open the call must reject, not resolve to some outcome.
  it('fails with a message where it can neither share nor copy', async () => {
    await expect(shareText('hi', {})).rejects.toThrow('neither share nor copy');
  });
});
