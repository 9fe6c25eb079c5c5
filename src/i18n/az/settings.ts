/*
 * Holds the Azerbaijani labels of the settings entries and the question asked before signing out.
 */
import type { NamespaceCatalog } from '../types';

export const settings: NamespaceCatalog<'settings'> = {
  editProfile: 'Profili redaktə et',
  changePassword: 'Şifrəni dəyiş',
  notifications: 'Bildirişlər',
  guideSelector: 'Bələdçi seçimi',
  legal: 'Hüquqi məlumat',
  signOut: 'Çıxış et',
  areYouSure: 'Çıxmaq istədiyinizə əminsiniz',
  cancel: 'Ləğv et',
};
