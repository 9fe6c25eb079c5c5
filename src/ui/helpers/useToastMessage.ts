import { showToast } from '#/platform/system/alerts';

/** Shows a short message: a toast on Android, an alert titled with it elsewhere. Keeps no state. */
export function showToastMessage(message: string): void {
  showToast(message);
}

/** The name the screens use; the same plain operation, callable from press handlers as well. */
export const useToastMessage = showToastMessage;
