/*
 * Supplies the Hindi texts for editing a profile and deleting the account. The keys here are the
 * English wordings themselves, spaces and full stop included, so they must match the English
 * catalog letter for letter.
 */
import type { NamespaceCatalog } from '../types';

export const editProfile: NamespaceCatalog<'editProfile'> = {
  'Edit Profile': 'प्रोफ़ाइल संपादित करें',
  Save: 'सहेजें',
  'First Name': 'पहला नाम',
  'Last Name': 'अंतिम नाम',
  Email: 'ईमेल',
  'Phone Number': 'फ़ोन नंबर',
  'Enter a valid phone number': 'एक मान्य फ़ोन नंबर दर्ज करें',
  'Delete Account': 'खाता हटाएँ',
  'Are you sure you want to delete your account?': 'क्या आप वाकई अपना खाता हटाना चाहते हैं?',
  'This will remove all of your data and cannot be undone.':
    'इससे आपका सारा डेटा हट जाएगा और इसे पूर्ववत नहीं किया जा सकता।',
  Cancel: 'रद्द करें',
};
