import { showToast } from '../../platform/alerts';

/** Shows a short message: a toast on Android, an alert titled with it elsewhere. Keeps no state. */
export function useToastMessage(message: string): void {
  showToast(message);
}
