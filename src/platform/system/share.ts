import { Share } from 'react-native';

import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome };

/** Hands a text message to the system share sheet; resolves when the sheet closes. */
export async function shareText(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
