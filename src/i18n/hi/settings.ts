/*
 * Supplies the Hindi settings entries and the sign-out question. Entries such as legal repeat the
 * title of another Hindi catalog, and nothing links the copies, so a rewording has to touch both.
 */
import type { NamespaceCatalog } from '../types';

export const settings: NamespaceCatalog<'settings'> = {
  editProfile: 'प्रोफ़ाइल संपादित करें',
  changePassword: 'पासवर्ड बदलें',
  notifications: 'सूचनाएँ',
  guideSelector: 'मार्गदर्शक चयन',
  legal: 'कानूनी जानकारी',
  signOut: 'साइन आउट करें',
  areYouSure: 'क्या आप वाकई साइन आउट करना चाहते हैं',
  cancel: 'रद्द करें',
};
