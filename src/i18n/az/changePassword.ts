/*
 * Holds the Azerbaijani texts for changing a password, including the list of password rules.
 */
import type { NamespaceCatalog } from '../types';

/**
 * The limits, more than 8 characters and digits 0-9, are written into the texts, so a changed rule
 * needs a changed text.
 */
export const changePassword: NamespaceCatalog<'changePassword'> = {
  title: 'Şifrəni dəyiş',
  currentPassword: 'Cari şifrə',
  newPassword: 'Yeni şifrə',
  confirmNewPassword: 'Yeni şifrəni təsdiqləyin',
  changePassword: 'Şifrəni dəyiş',
  'passwordRules.characters': '8 simvoldan çox',
  'passwordRules.lowercase': 'Ən azı bir kiçik hərf',
  'passwordRules.uppercase': 'Ən azı bir BÖYÜK hərf',
  'passwordRules.numbers': 'Ən azı bir rəqəm (0-9)',
};
