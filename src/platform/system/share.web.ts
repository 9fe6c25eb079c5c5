import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome };

type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

/**
 * The browser's share sheet where it has one. Desktop browsers mostly have none: there the text is
 * copied to the clipboard, and the caller says so. A share the user cancels counts as dismissed;
 * any other failure of the sheet is the caller's to report, never taken for a share.
 */
export async function shareText(
  message: string,
  nav: ShareNavigator | undefined = typeof navigator === 'undefined'
    ? undefined
    : (navigator as ShareNavigator),
): Promise<ShareOutcome> {
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown })?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (typeof nav?.clipboard?.writeText === 'function') {
    await nav.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('This browser can neither share nor copy text.');
}
