/*
 * Holds the Azerbaijani texts for editing the profile and deleting the account.
 */
import type { NamespaceCatalog } from '../types';

/**
 * The keys here are mostly whole English phrases, punctuation included. They are still
 * identifiers: a new wording changes the value, while a changed key no longer matches the other
 * languages.
 */
export const editProfile: NamespaceCatalog<'editProfile'> = {
  'Edit Profile': 'Profili redaktə et',
  Save: 'Yadda saxla',
  'First Name': 'Ad',
  'Last Name': 'Soyad',
  Email: 'E-poçt',
  'Phone Number': 'Telefon nömrəsi',
  'Enter a valid phone number': 'Düzgün telefon nömrəsi daxil edin',
  'Delete Account': 'Hesabı sil',
  'Are you sure you want to delete your account?': 'Hesabınızı silmək istədiyinizə əminsiniz?',
  'This will remove all of your data and cannot be undone.':
    'Bu, bütün məlumatlarınızı siləcək və geri qaytarıla bilməz.',
  Cancel: 'Ləğv et',
};
